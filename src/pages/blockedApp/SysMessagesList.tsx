import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { text } from '@/utils/text';

export interface SysMessage {
  id: string | number;
  title?: string;
  content?: string;
}

/** Keeps only the messages that can be drawn: a record with an id. */
export function toSysMessages(list: unknown): SysMessage[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is SysMessage =>
      typeof item === 'object' &&
      item !== null &&
      (typeof (item as SysMessage).id === 'string' || typeof (item as SysMessage).id === 'number'),
  );
}

/** The system messages, each title in bold over its text, separated by thin lines. */
export function SysMessagesList({ list }: { list: unknown }) {
  const messages = toSysMessages(list);
  return (
    <ScrollView style={styles.list}>
      {messages.map((message, index) => (
        <Fragment key={message.id}>
          <View style={styles.message}>
            <Text style={styles.title}>{text(message.title)}</Text>
            <Text style={styles.content}>{text(message.content)}</Text>
          </View>
          {index < messages.length - 1 ? (
            <View style={styles.separator} testID="sysMessageSeparator" />
          ) : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

export default SysMessagesList;

const styles = StyleSheet.create({
  list: { flex: 1 },
  message: { paddingVertical: 12 },
  title: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: styleVariables.text,
    marginBottom: 6,
  },
  content: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: styleVariables['border-grey'],
  },
});
