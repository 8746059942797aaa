import { StyleSheet, Text, View } from 'react-native';

import type { NetworkLogViewerModule, NetworkLogViewerProps } from './networkLogViewer.types';

// The web build records nothing itself: the browser's developer tools show its traffic.
export const NetworkLogViewer: NetworkLogViewerModule['NetworkLogViewer'] = ({ appearance }: NetworkLogViewerProps) => {
  return (
    <View style={styles.box} testID="networkLogViewer">
      <Text style={{ color: appearance === 'dark' ? '#fff' : '#000' }}>
        Requests of the web build are in the browser&apos;s developer tools.
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1, padding: 16 } });
