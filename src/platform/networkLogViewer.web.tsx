import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NetworkLogViewerModule, NetworkLogViewerProps } from './networkLogViewer.types';
import {
  clearWebNetworkLog,
  getWebNetworkLog,
  MAX_KEPT_BODY_CHARACTERS,
  MAX_REQUESTS_WITH_BODIES,
  subscribeToWebNetworkLog,
  type WebLoggedRequest,
} from './webNetworkLog';

interface Palette {
  text: string;
  muted: string;
  line: string;
  failed: string;
}

const PALETTES: Record<NetworkLogViewerProps['appearance'], Palette> = {
  light: { text: '#1b1b1f', muted: '#55555c', line: '#d9d9de', failed: '#b3261e' },
  dark: { text: '#ffffff', muted: '#c4c4cc', line: '#3a3a40', failed: '#ff8a80' },
};

function statusText(request: WebLoggedRequest): string {
  if (request.status === 0) return '…';
  return request.status < 0 ? 'failed' : String(request.status);
}

function Section({ title, text, palette }: { title: string; text: string; palette: Palette }) {
  if (!text) return null;
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: palette.muted }]}>{title}</Text>
      <Text selectable style={[styles.code, { color: palette.text }]}>
        {text}
      </Text>
    </View>
  );
}

const headerLines = (headers: Record<string, string>) =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');

function RequestRow({ request, palette }: { request: WebLoggedRequest; palette: Palette }) {
  const [open, setOpen] = useState(false);
  const failed = request.status < 0 || request.status >= 400;
  return (
    <View style={[styles.row, { borderBottomColor: palette.line }]} testID="networkLogEntry">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={[styles.summary, { color: failed ? palette.failed : palette.text }]}>
          {request.method} {statusText(request)}
        </Text>
        <Text style={[styles.url, { color: palette.muted }]} numberOfLines={open ? undefined : 2}>
          {request.url}
        </Text>
      </Pressable>
      {open && (
        <View testID="networkLogEntryDetails">
          <Section title="Request headers" text={headerLines(request.requestHeaders)} palette={palette} />
          <Section title="Request body" text={request.dataSent} palette={palette} />
          <Section title="Response headers" text={headerLines(request.responseHeaders)} palette={palette} />
          <Section title="Response body" text={request.response} palette={palette} />
          {request.bodiesDropped && (
            <Text style={[styles.section, { color: palette.muted }]}>
              Only the newest {MAX_REQUESTS_WITH_BODIES} requests keep their bodies, and only as many of them as
              fit {MAX_KEPT_BODY_CHARACTERS} characters.
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

/** The web build's list of recorded requests, newest first; each opens to its headers and bodies. */
export const NetworkLogViewer: NetworkLogViewerModule['NetworkLogViewer'] = ({ appearance }: NetworkLogViewerProps) => {
  const requests = useSyncExternalStore(subscribeToWebNetworkLog, getWebNetworkLog);
  const palette = PALETTES[appearance];
  return (
    <View style={styles.box} testID="networkLogViewer">
      <View style={styles.toolbar}>
        <Text style={{ color: palette.muted }}>{requests.length} requests</Text>
        <Pressable accessibilityRole="button" onPress={clearWebNetworkLog} testID="networkLogClear">
          <Text style={[styles.clear, { color: palette.text }]}>Clear</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {[...requests].reverse().map((request) => (
          <RequestRow key={request.id} request={request} palette={palette} />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  clear: { fontWeight: '600' },
  list: { paddingBottom: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  summary: { fontWeight: '600' },
  url: { marginTop: 2 },
  section: { marginTop: 8 },
  sectionTitle: { fontSize: 12, fontWeight: '600' },
  code: { fontFamily: 'monospace', fontSize: 12 },
});
