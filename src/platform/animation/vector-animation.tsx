// The light player: it has no expression engine, hence no eval, and the app's animations use no expressions.
import { LottieLight } from 'lottie-react';
import { useEffect, useState, type CSSProperties } from 'react';
import { appLog } from '@/core/log/app-log';
import type { AnimationSource } from './index';

export interface VectorAnimationProps {
  source: AnimationSource;
  asset: string;
  style?: CSSProperties;
  loop?: boolean;
}

/** Plays a vector animation asset; shows nothing until it has loaded, or when it cannot. */
export function VectorAnimation({ source, asset, style, loop = true }: VectorAnimationProps) {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let live = true;
    source.load(asset).then(
      (loaded) => live && setData(loaded),
      (error: unknown) => appLog(`❌ animation not loaded: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [source, asset]);
  if (!data) return <div style={style} aria-hidden />;
  return <LottieLight src={data} autoplay loop={loop} style={style} aria-hidden />;
}
