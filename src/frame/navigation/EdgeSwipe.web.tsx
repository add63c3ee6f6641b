import React, {useRef} from 'react';
import {type GestureResponderEvent, StyleSheet, View} from 'react-native';

type Props = {enabled: boolean; onSwipe: () => void; children: React.ReactNode};

const EDGE_PX = 32;
const OPEN_AFTER_PX = 60;

/**
 * The web drawer has no gestures of its own; this listens to touches (without taking them from the screen below)
 * and opens the drawer after a rightward swipe that started at the left edge. It opens when the finger lifts:
 * opened earlier, the lifting touch would land on the drawer's overlay and close it again.
 */
export function EdgeSwipe({enabled, onSwipe, children}: Props) {
  const start = useRef<{x: number; y: number} | null>(null);
  const swiped = useRef(false);
  const point = (e: GestureResponderEvent) => {
    const t = e.nativeEvent.touches?.[0] ?? e.nativeEvent;
    return {x: t.pageX, y: t.pageY};
  };
  return (
    <View
      style={styles.full}
      onTouchStart={(e) => {
        const p = point(e);
        start.current = enabled && p.x <= EDGE_PX ? p : null;
        swiped.current = false;
      }}
      onTouchMove={(e) => {
        if (!start.current) return;
        const p = point(e);
        const dx = p.x - start.current.x;
        swiped.current = dx > OPEN_AFTER_PX && Math.abs(p.y - start.current.y) < dx;
      }}
      onTouchEnd={(e) => {
        if (start.current && swiped.current) {
          e.preventDefault();
          onSwipe();
        }
        start.current = null;
        swiped.current = false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({full: {flex: 1}});
