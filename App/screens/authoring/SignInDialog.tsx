import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DemoStrip } from './DemoStrip';
import { authoringServices } from './services';
import { useText } from './texts';
import { appConfig } from '../../config';
import { Palette } from '../../shell/Palette';
import { Spacing } from '../../shell/Spacing';
import { TypeScale } from '../../shell/TypeScale';
import { useAppDispatch } from '../../state/hooks';
import { setUser } from '../../state/slices/small';
import { Text, TextInput } from '../../widgets/Text';

export interface SignInDialogProps {
  visible: boolean;
  onCancel: () => void;
  onSignedIn: () => void;
}

/**
 * Asks an editor for e-mail and password before the first write of a visit. Only who
 * signed in (id and e-mail) reaches the store; the password stays in this dialog
 * and is dropped when it closes.
 */
export const SignInDialog = ({ visible, onCancel, onSignedIn }: SignInDialogProps) => {
  const { t } = useText();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [problem, setProblem] = useState('');
  const [busy, setBusy] = useState(false);

  const close = () => {
    setPassword('');
    setProblem('');
    onCancel();
  };
  const signIn = async () => {
    if (busy) return;
    if (email.trim() === '' || password === '') {
      setProblem(t('authoring.signIn.missing'));
      return;
    }
    setBusy(true);
    try {
      const user = await authoringServices().auth.signIn(email, password);
      dispatch(setUser({ user: { uid: user.uid, email: user.email } }));
      setPassword('');
      setProblem('');
      onSignedIn();
    } catch (error) {
      setProblem(error instanceof Error ? error.message : t('authoring.signIn.failed'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.overlay}>
        <View style={styles.box} accessibilityLabel={t('authoring.signIn.title')}>
          <DemoStrip />
          <Text style={styles.title} tx="authoring.signIn.title" />
          {appConfig.cloudDemo ? <Text style={styles.hint} tx="authoring.signIn.demoHint" /> : null}
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder={t('authoring.signIn.email')}
            accessibilityLabel={t('authoring.signIn.email')}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            inputMode="email"
          />
          <TextInput
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            placeholder={t('authoring.signIn.password')}
            accessibilityLabel={t('authoring.signIn.password')}
            secureTextEntry
            autoCapitalize="none"
            onSubmitEditing={signIn}
          />
          {problem ? (
            <Text style={styles.problem} accessibilityRole="alert">
              {problem}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('authoring.signIn.cancel')} style={styles.button} onPress={close}>
              <Text style={styles.buttonText} tx="authoring.signIn.cancel" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('authoring.signIn.submit')}
              accessibilityState={{ busy }}
              style={styles.button}
              onPress={signIn}
            >
              <Text style={styles.buttonText} tx="authoring.signIn.submit" />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Palette.overlay, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', backgroundColor: Palette.white, borderRadius: 6, overflow: 'hidden', paddingBottom: Spacing.lg },
  title: { color: Palette.mainDeep, fontSize: TypeScale.heading, textAlign: 'center', marginVertical: Spacing.lg },
  hint: { color: Palette.black, textAlign: 'center', marginBottom: Spacing.sm },
  input: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    borderWidth: 1,
    borderColor: Palette.disabled,
    borderRadius: 4,
    padding: Spacing.sm,
    fontSize: TypeScale.body,
    color: Palette.black,
  },
  problem: { color: Palette.redDeep, marginHorizontal: Spacing.lg, marginBottom: Spacing.sm },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: Spacing.lg },
  button: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.xl, backgroundColor: Palette.secondary, borderRadius: 4 },
  buttonText: { color: Palette.white, fontWeight: 'bold' },
});
