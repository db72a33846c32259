import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import type { RuntimeScreenSource } from './runtime-screen-slot';

// The runtime's own screen, apart from the app's palette.
const SCREEN = '#FFFFFF';
const TITLE = '#333333';
const BODY = '#555555';
const CLOSE_FILL = '#F5F7F9';
const BUTTON_FILL = '#004B9B';
const BUTTON_TEXT = '#FFFFFF';

/** Credentials in an answer are shown masked: the screen is no place for them. */
const SECRET_KEYS = new Set(['accessToken', 'refreshToken']);

function shownAnswer(data: unknown): string {
  return JSON.stringify(data, (key, value: unknown) => (SECRET_KEYS.has(key) ? '***' : value));
}

let requestCount = 0;

/** A request id no other request of this page had. */
function nextRequestId(appId: string, event: string): string {
  requestCount += 1;
  return `${appId}-${event}-${requestCount}`;
}

/** The four requests a mini program sends the host, with the buttons that send them. */
const HOST_REQUESTS = [
  { event: 'vantorelle.auth.login', label: '登录' },
  { event: 'vantorelle.network.getRequestHeaders', label: '获取请求头' },
  { event: 'vantorelle.update.check', label: '检查更新' },
  { event: 'vantorelle.update.apply', label: '应用更新' },
] as const;

function useRuntimeChanges(runtime: RuntimeScreenSource): void {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => runtime.onChange(rerender), [runtime]);
}

/**
 * The runtime's screen in this build: the running mini program stands in as its app id and
 * page, with buttons that send the host's four requests and show each answer, the events the
 * host sent it, and "关闭小程序", which closes it as the program itself would.
 */
export function renderRuntimeScreen(source: RuntimeScreenSource): ReactNode {
  return <InMemoryRuntimeScreen runtime={source} />;
}

function InMemoryRuntimeScreen({ runtime }: { runtime: RuntimeScreenSource }) {
  useRuntimeChanges(runtime);
  const styles = useStyles();
  const [asked, setAsked] = useState<ReadonlyMap<string, string>>(new Map());
  const entry = [...runtime.running][0];
  if (entry === undefined) return null;
  const [appId, { launchId, path }] = entry;

  const send = (event: string) => {
    const requestId = nextRequestId(appId, event);
    setAsked((current) => new Map(current).set(event, requestId));
    runtime.emit({ type: 'message', appId, launchId, event, data: undefined, requestId });
  };
  const answerTo = (event: string) => {
    const requestId = asked.get(event);
    const answer = runtime.responses.find((response) => response.requestId === requestId);
    return answer === undefined ? undefined : shownAnswer(answer.data);
  };
  const received = runtime.sentEvents.filter((sent) => sent.appId === appId);

  return (
    <View style={styles.screen} testID="mini-program-stand-in">
      <View style={styles.bar}>
        <Text style={styles.title} testID="mini-program-stand-in-app-id">
          {appId}
        </Text>
        <Pressable accessibilityRole="button" style={styles.close} onPress={() => runtime.closeBySelf(appId)}>
          <Text style={styles.closeText}>关闭小程序</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.page} testID="mini-program-stand-in-page">
          {path ?? ''}
        </Text>
        {HOST_REQUESTS.map(({ event, label }) => (
          <View key={event} style={styles.request}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => send(event)}>
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
            <Text style={styles.answer} testID={`mini-program-stand-in-answer-${event}`}>
              {answerTo(event) ?? ''}
            </Text>
          </View>
        ))}
        {received.map((sent, index) => (
          <Text key={`${sent.event}-${index}`} style={styles.answer}>
            {`${sent.event} ${JSON.stringify(sent.data)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: SCREEN, paddingTop: s.h(44) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(10),
  },
  title: { color: TITLE, fontSize: s.sp(16), fontWeight: '600' },
  close: {
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
    borderRadius: s.r(14),
    backgroundColor: CLOSE_FILL,
  },
  closeText: { color: TITLE, fontSize: s.sp(13) },
  body: { paddingHorizontal: s.w(16), paddingBottom: s.h(24) },
  page: { color: BODY, fontSize: s.sp(14), marginBottom: s.h(12) },
  request: { marginTop: s.h(10) },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: s.w(14),
    paddingVertical: s.h(8),
    borderRadius: s.r(4),
    backgroundColor: BUTTON_FILL,
  },
  buttonText: { color: BUTTON_TEXT, fontSize: s.sp(14) },
  answer: { color: BODY, fontSize: s.sp(12), marginTop: s.h(6) },
}));
