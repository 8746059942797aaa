import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './externalLink';
import type { WebPageModule, WebPageProps } from './webPage.types';

const FRAME = { border: 0, width: '100%', height: '100%', display: 'block', background: '#FFFFFF' } as const;

/**
 * How long the loading look covers a frame whose load never reports: a browser that shows its own error
 * page for a page that failed (Firefox) fires no load event in the app's window. Then the frame shows
 * whatever it holds.
 */
export const FRAME_LOAD_WAIT_MS = 15_000;

// The page runs in a sandbox: it may run its scripts and send its forms, but neither reach the app, move the
// app's window elsewhere nor open windows. A page of the app's own origin also loses its origin, or its
// scripts could lift the sandbox.
function sandboxFor(address: string): string | undefined {
  let origin;
  try {
    origin = new URL(address).origin;
  } catch {
    return undefined;
  }
  return origin === window.location.origin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}

export const WebPage: WebPageModule['WebPage'] = function WebPage({
  uri,
  title,
  renderLoading,
  onLoadError,
  testID,
  style,
}: WebPageProps) {
  const address = uri.trim();
  const sandbox = isWebAddress(address) ? sandboxFor(address) : undefined;
  const safe = sandbox !== undefined;
  const [loaded, setLoaded] = useState(false);
  const reported = useRef(false);

  useEffect(() => {
    if (safe || reported.current) return;
    reported.current = true;
    onLoadError();
  }, [safe, onLoadError]);

  useEffect(() => {
    if (!safe) return undefined;
    const timer = setTimeout(() => setLoaded(true), FRAME_LOAD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [safe, address]);

  if (!safe) return null;
  return (
    <View style={style} testID={testID}>
      <iframe
        src={address}
        title={title}
        sandbox={sandbox}
        referrerPolicy="strict-origin-when-cross-origin"
        style={FRAME}
        onLoad={() => setLoaded(true)}
      />
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
};
