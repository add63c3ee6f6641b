import React, {Suspense, useEffect} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {loadStartLanguage} from '../i18n/translator';
import {noteScreenDrawn} from '../startup/firstScreen';
import {colours} from '../theme/colours';
import {controlLabel} from '../widgets/controlLabels';

type ScreenComponent = React.ComponentType<any>;

/** A screen whose code loads when it is first opened (or asked for early with `preload`). */
export type LazyScreen = ScreenComponent & {preload(): void};

const isComponent = (value: unknown): value is ScreenComponent =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/** The component a route's module exports: `<route>Screen`, else one named as the route. */
export function screenOf(route: string, module: Readonly<Record<string, unknown>>): ScreenComponent {
  const found = module[`${route}Screen`] ?? module[route];
  if (!isComponent(found)) throw new Error(`The module of ${route} exports no screen`);
  return found;
}

/** A screen whose code loads when it is first opened, keeping the start-up script small. */
export function lazyScreen(route: string, load: () => Promise<object>): LazyScreen {
  let loading: Promise<{default: ScreenComponent}> | null = null;
  // One fetch shared by an early preload and the first opening. A failed one is forgotten, so the next try
  // fetches again rather than repeating the failure.
  const fetchScreen = () =>
    (loading ??= Promise.all([load(), loadStartLanguage().catch(() => undefined)]).then(
      ([module]) => ({default: screenOf(route, module as Record<string, unknown>)}),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  // A screen opened straight away (a test hook, a link) still finds its texts: the table loads beside it.
  const Lazy = React.lazy(fetchScreen);
  function LazyScreenView(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
        <Drawn />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, {preload: () => void fetchScreen().catch(() => undefined)});
}

// Committed together with the screen above it, once its code has arrived: the screen is drawn.
function Drawn() {
  useEffect(noteScreenDrawn, []);
  return null;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colours.spinner} accessibilityLabel={controlLabel('LOADING')} />
    </View>
  );
}

const styles = StyleSheet.create({loading: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
