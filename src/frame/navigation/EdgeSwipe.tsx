import type React from 'react';

type Props = {enabled: boolean; onSwipe: () => void; children: React.ReactNode};

/** On the phone the drawer's own gesture opens it from the edge; nothing to add here. */
export function EdgeSwipe({children}: Props) {
  return children;
}
