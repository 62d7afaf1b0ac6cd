import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../../widgets/Text';

/**
 * The reader's side of an editor in tests: it holds the current record and whether
 * the dialog is open, offers a button that opens it again, and shows the current
 * record's text.
 */
export const EditorHost = <T extends { Q?: string }>({
  initial,
  render,
}: {
  initial: T | null;
  render: (props: {
    visible: boolean;
    setModalStatus: (visible: boolean) => void;
    current: T | null;
    setCurrent: (record: T | null) => void;
  }) => React.ReactNode;
}) => {
  const [current, setCurrent] = useState<T | null>(initial);
  const [visible, setModalStatus] = useState(true);
  return (
    <>
      {render({ visible, setModalStatus, current, setCurrent })}
      <Pressable accessibilityRole="button" accessibilityLabel="Open editor" onPress={() => setModalStatus(true)} />
      <Text testID="current-record">{current === null ? 'none' : JSON.stringify(current)}</Text>
      <Text testID="dialog-state">{visible ? 'open' : 'closed'}</Text>
    </>
  );
};
