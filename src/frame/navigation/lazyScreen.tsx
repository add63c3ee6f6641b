import React, {Suspense} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

type ScreenComponent = React.ComponentType<any>;

/** A screen whose code loads when it is first opened, keeping the start-up script small. */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Lazy = React.lazy(async () => ({default: await load()}));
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
      <ActivityIndicator color="#1da326" />
    </View>
  );
}

const styles = StyleSheet.create({loading: {flex: 1, alignItems: 'center', justifyContent: 'center'}});
