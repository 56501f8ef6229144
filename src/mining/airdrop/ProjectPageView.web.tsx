import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SHARE_MESSAGE } from './projectPage';
import type { ProjectPageViewProps } from './ProjectPageView';

export type { ProjectPageViewProps } from './ProjectPageView';

/**
 * The browser build: the composed page in a sandboxed frame without the app's
 * origin, so nothing in it can reach the app; its links open new tabs. Only the
 * frame's own Share message is taken.
 */
export function ProjectPageView({
  html,
  onShare,
  style,
}: ProjectPageViewProps & { style?: StyleProp<ViewStyle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onShare);
  latest.current = onShare;
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.data === SHARE_MESSAGE) latest.current();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <View style={style}>
      <iframe
        ref={frame}
        data-testid="project-page"
        title="project"
        srcDoc={html}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
