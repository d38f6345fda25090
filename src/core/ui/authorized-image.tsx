import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppConfig } from '@/core/config/app-config';
import { requestsReleased } from '@/core/net/request-gate';
import { BrokenImageIcon } from '@/core/ui/icons';

export type TokenSource = string | null | undefined | (() => string | null | undefined | Promise<string | null | undefined>);

/** Whether the bearer token may go with a request to this address. */
export function mayReceiveToken(url: URL, trustedOrigins: readonly string[] = AppConfig.instance.trustedOrigins()): boolean {
  return (url.protocol === 'https:' || url.protocol === 'http:') && trustedOrigins.includes(url.origin);
}

function parseImageUrl(address: string): URL | null {
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

async function readToken(source: TokenSource): Promise<string | null> {
  const token = typeof source === 'function' ? await source() : source;
  return token || null;
}

type Picture = { url: string } & ({ state: 'shown'; src: string } | { state: 'failed' });

export interface AuthorizedImageProps {
  url: string;
  /** The bearer token, or a function that gives it; sent only to the app's own back ends. */
  token?: TokenSource;
  alt?: string;
  width?: number | string;
  height?: number | string;
}

/**
 * A picture fetched with the user's token and shown from a blob address. The
 * token goes only to the configured back-end origins; any other address is
 * fetched without it.
 */
export function AuthorizedImage({ url, token, alt = '', width = '100%', height }: AuthorizedImageProps) {
  const [loaded, setLoaded] = useState<Picture | null>(null);
  const target = useMemo(() => parseImageUrl(url), [url]);
  // A token function given inline must not refetch the picture on every render.
  const tokenSource = useRef(token);
  useEffect(() => {
    tokenSource.current = token;
  });
  const tokenKey = typeof token === 'function' ? null : token;

  useEffect(() => {
    if (!target) return;
    const abort = new AbortController();
    let blobUrl: string | null = null;
    void (async () => {
      try {
        const headers: Record<string, string> = {};
        if (mayReceiveToken(target)) {
          const bearer = await readToken(tokenSource.current);
          if (bearer) headers.Authorization = `Bearer ${bearer}`;
        }
        await requestsReleased();
        const response = await fetch(target.href, { headers, signal: abort.signal, credentials: 'omit' });
        if (!response.ok) throw new Error(`image ${response.status}`);
        const blob = await response.blob();
        if (abort.signal.aborted) return;
        blobUrl = URL.createObjectURL(blob);
        setLoaded({ url, state: 'shown', src: blobUrl });
      } catch {
        if (!abort.signal.aborted) setLoaded({ url, state: 'failed' });
      }
    })();
    return () => {
      abort.abort();
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [url, target, tokenKey]);

  // A picture of an earlier address counts as still loading.
  const picture = !target ? { state: 'failed' as const } : loaded?.url === url ? loaded : { state: 'loading' as const };
  if (picture.state === 'failed') {
    return (
      <Box
        data-testid="image-placeholder"
        role="img"
        aria-label={alt}
        sx={{ width: 75, height: 75, backgroundColor: '#E0E0E0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <BrokenImageIcon sx={{ color: '#8B8D98' }} />
      </Box>
    );
  }
  if (picture.state === 'loading') return <Box aria-busy="true" sx={{ width, height: height ?? 200 }} />;
  return (
    <img
      src={picture.src}
      alt={alt}
      onError={() => setLoaded({ url, state: 'failed' })}
      style={{ width, height, objectFit: 'cover', display: 'block' }}
    />
  );
}
