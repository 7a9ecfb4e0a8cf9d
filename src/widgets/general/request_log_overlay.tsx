import { useState, useSyncExternalStore } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { compactText } from '../../network/log_masking';
import { RequestLog, type RequestLogEntry } from '../../network/request_log';
import { isIos } from '../../platform/platform_kind';

const subscribe = (listener: () => void) => RequestLog.subscribe(listener);
const buttonVisible = () => RequestLog.isButtonVisible();
const logEntries = () => RequestLog.entries();

/** A drag shorter than this is a tap. */
const DRAG_SLOP = 4;

/** The movable button that opens the request log. */
function LogButton({ onPress }: { onPress: () => void }) {
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [responder] = useState(() =>
    PanResponder.create({
      // Capture, so a drag that starts on the button's face still moves it.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > DRAG_SLOP || Math.abs(gesture.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        position.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: position.x, dy: position.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: () => {
        position.flattenOffset();
      },
      onPanResponderTerminate: () => {
        position.flattenOffset();
      },
    }),
  );

  return (
    <Animated.View
      style={[styles.button, { transform: position.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      <Pressable
        accessibilityRole="button"
        testID="request-log-button"
        onPress={onPress}
        style={styles.buttonFace}
      >
        <Text style={styles.buttonText}>http log</Text>
      </Pressable>
    </Animated.View>
  );
}

function timeOf(epochMs: number): string {
  const date = new Date(epochMs);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

function statusOf(entry: RequestLogEntry): string {
  if (entry.reply) return String(entry.reply.status);
  return entry.error === undefined ? '…' : 'failed';
}

function Section({ title, value }: { title: string; value: unknown }) {
  if (value === undefined || value === '') return null;
  const text = typeof value === 'string' ? value : JSON.stringify(value, null, 2);
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text selectable style={styles.code}>
        {text}
      </Text>
    </View>
  );
}

function EntryRow({ entry }: { entry: RequestLogEntry }) {
  const [expanded, setExpanded] = useState(false);
  const { request, reply } = entry;
  const failed = entry.error !== undefined || (reply !== undefined && reply.status >= 400);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`request-log-entry-${entry.id}`}
      onPress={() => setExpanded((value) => !value)}
      style={styles.entry}
    >
      <View style={styles.entryLine}>
        <Text style={styles.method}>{request.method}</Text>
        <Text style={[styles.status, failed && styles.failed]}>{statusOf(entry)}</Text>
        <Text style={styles.meta}>
          {timeOf(entry.startTime)}
          {reply ? `  ${reply.durationMs} ms` : ''}
        </Text>
      </View>
      <Text style={styles.url} numberOfLines={expanded ? undefined : 2}>
        {request.url}
      </Text>
      {expanded ? (
        <View>
          <Section title="Request headers" value={request.headers} />
          <Section
            title="Query"
            value={Object.keys(request.query).length > 0 ? compactText(request.query) : undefined}
          />
          <Section title="Request body" value={request.body} />
          <Section title="Reply headers" value={reply?.headers} />
          <Section title="Reply body" value={reply?.body} />
          <Section title="Error" value={entry.error} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The list of recorded exchanges, newest first. */
function LogList({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const entries = useSyncExternalStore(subscribe, logEntries, logEntries);
  const showing = useSyncExternalStore(subscribe, buttonVisible, buttonVisible);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="HTTP log"
    >
      <View style={styles.sheet} testID="request-log-list">
        <View style={styles.toolbar}>
          <Text style={styles.title}>HTTP log ({entries.length})</Text>
          <ToolbarButton
            testID="request-log-clear"
            label="Clear"
            onPress={() => RequestLog.clear()}
          />
          <ToolbarButton
            testID="request-log-toggle-button"
            label={showing ? 'Hide button' : 'Show button'}
            onPress={() => (showing ? RequestLog.hideButton() : RequestLog.showButton())}
          />
          <ToolbarButton testID="request-log-close" label="Close" onPress={onClose} />
        </View>
        <FlatList
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <EntryRow entry={item} />}
          ListEmptyComponent={<Text style={styles.empty}>No requests yet</Text>}
        />
      </View>
    </Modal>
  );
}

function ToolbarButton(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={styles.toolbarButton}
    >
      <Text style={styles.toolbarText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Mount once at the root, above the screens: the movable "http log" button
 * (while `RequestLog.showButton()` is in effect) and the list it opens.
 */
export function RequestLogOverlay() {
  const visible = useSyncExternalStore(subscribe, buttonVisible, buttonVisible);
  const [open, setOpen] = useState(false);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {visible ? <LogButton onPress={() => setOpen(true)} /> : null}
      <LogList visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

const MONOSPACE = isIos() ? 'Menlo' : 'monospace';

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 120 },
  buttonFace: {
    backgroundColor: '#263238',
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 10,
    opacity: 0.9,
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
  sheet: { flex: 1, backgroundColor: '#ffffff', paddingTop: 32 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#b0bec5',
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  toolbarButton: { paddingHorizontal: 8, paddingVertical: 6 },
  toolbarText: { color: '#1565c0', fontWeight: '600' },
  entry: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cfd8dc',
  },
  entryLine: { flexDirection: 'row', alignItems: 'center' },
  method: { fontWeight: '700', marginEnd: 8 },
  status: { fontWeight: '700', color: '#2e7d32', marginEnd: 8 },
  failed: { color: '#c62828' },
  meta: { color: '#607d8b', fontSize: 12 },
  url: { color: '#37474f', fontSize: 12, marginTop: 2 },
  section: { marginTop: 6 },
  sectionTitle: { fontSize: 12, fontWeight: '700', color: '#455a64' },
  code: { fontFamily: MONOSPACE, fontSize: 11, color: '#212121' },
  empty: { padding: 16, color: '#607d8b' },
});
