import { useEffect, useRef, type MouseEvent } from 'react';

const doubleTapMs = 300;

export interface TapLayerProps {
  /** A single tap, told once no second tap followed within 300 ms. */
  onTap: () => void;
  /** A second tap within 300 ms, with where it landed across the layer (0 left, 1 right). */
  onDoubleTap: (fraction: number) => void;
}

/** The transparent layer over the picture that takes every tap. */
export function TapLayer({ onTap, onDoubleTap }: TapLayerProps) {
  const lastTapRef = useRef<number | null>(null);
  const timerRef = useRef<number | undefined>(undefined);

  useEffect(() => () => window.clearTimeout(timerRef.current), []);

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    const now = Date.now();
    const last = lastTapRef.current;
    window.clearTimeout(timerRef.current);
    if (last !== null && now - last < doubleTapMs) {
      timerRef.current = undefined;
      lastTapRef.current = null;
      const rect = event.currentTarget.getBoundingClientRect();
      onDoubleTap(rect.width > 0 ? (event.clientX - rect.left) / rect.width : 0.5);
      return;
    }
    lastTapRef.current = now;
    timerRef.current = window.setTimeout(() => {
      timerRef.current = undefined;
      onTap();
    }, doubleTapMs);
  };

  return (
    <button
      type="button"
      aria-label="Video Interaction Overlay"
      className="absolute inset-0 z-10 h-full w-full cursor-pointer bg-transparent"
      onClick={onClick}
    />
  );
}
