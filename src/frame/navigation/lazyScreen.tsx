import React, {Suspense} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {loadStartLanguage} from '../i18n/translator';
import {colours} from '../theme/colours';
import {controlLabel} from '../widgets/controlLabels';

type ScreenComponent = React.ComponentType<any>;

/** A screen whose code loads when it is first opened, keeping the start-up script small. */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  // A screen opened straight away (a test hook, a link) still finds its texts: the table loads beside it.
  const Lazy = React.lazy(async () => {
    const [screen] = await Promise.all([load(), loadStartLanguage().catch(() => undefined)]);
    return {default: screen};
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colours.spinner} accessibilityLabel={controlLabel('LOADING')} />
    </View>
  );
}

const styles = StyleSheet.create({loading: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
