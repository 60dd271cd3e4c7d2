import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, SegmentedButtons, TextInput } from 'react-native-paper';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { useAppTheme } from '@/design/theme';
import { m3Enter } from '@/design/tokens';
import { BigButton } from '@/design/widgets/BigButton';
import { t } from '@/i18n';

import { AppText } from '@/design/AppText';
import {
  CODE_LENGTH,
  codeDigits,
  isSendableEmail,
  isValidEmail,
  passwordLongEnough,
  type AuthStep,
} from './authFields';

export type AuthAction = 'email' | 'verify' | 'resend' | 'google';

export type AuthFormsViewProps = {
  step: AuthStep;
  setStep: (step: AuthStep) => void;
  busy: AuthAction | null;
  error: string | null;
  onSignIn: (email: string, password: string) => void;
  onSignUp: (email: string, password: string) => void;
  onVerify: (code: string) => void;
  onResend: () => void;
  onGoogle: () => void;
};

function ErrorLine({ error }: { error: string | null }) {
  const { colors } = useAppTheme();
  if (!error) return null;
  return (
    <Animated.View entering={FadeIn}>
      <AppText variant="bodyMedium" style={{ color: colors.error }}>
        {error}
      </AppText>
    </Animated.View>
  );
}

export function AuthFormsView(props: AuthFormsViewProps) {
  const { step, setStep, busy, error } = props;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [showPassword, setShowPassword] = useState(false);

  if (step === 'verifySignIn' || step === 'verifySignUp') {
    const canVerify = code.length === CODE_LENGTH && busy === null;
    return (
      <Animated.View entering={FadeInDown} style={styles.form}>
        <AppText variant="titleMedium" outside={email !== ''}>
          {email || t('auth.email')}
        </AppText>
        <TextInput
          mode="outlined"
          label={t('auth.code')}
          accessibilityLabel={t('auth.code')}
          value={code}
          // No native length limit: Android cuts a paste to it before the digits are picked out,
          // so "12-34-56" would keep only "1234". The filter keeps at most six digits itself.
          onChangeText={(text) => setCode(codeDigits(text))}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          onSubmitEditing={() => canVerify && props.onVerify(code)}
        />
        <ErrorLine error={error} />
        <BigButton
          mode="contained"
          disabled={!canVerify}
          loading={busy === 'verify'}
          onPress={() => props.onVerify(code)}
        >
          {t('auth.verify')}
        </BigButton>
        <View style={styles.row}>
          <Button disabled={busy !== null} onPress={props.onResend}>
            {t('auth.resend')}
          </Button>
          <Button
            disabled={busy !== null}
            onPress={() => setStep(step === 'verifySignUp' ? 'signUp' : 'signIn')}
          >
            {t('common.back')}
          </Button>
        </View>
      </Animated.View>
    );
  }

  const signUp = step === 'signUp';
  const canSubmit = isValidEmail(email) && passwordLongEnough(step, password) && busy === null;
  const send = () => (signUp ? props.onSignUp : props.onSignIn)(email.trim(), password);
  // The keyboard's submit key also sends what the button would not, and the identity service's
  // answer shows; only an email that must not leave the phone at all, and a second submission
  // while one runs, are refused.
  const submitFromKeyboard = () => {
    if (busy === null && isSendableEmail(email)) send();
  };
  return (
    <Animated.View entering={m3Enter} style={styles.form}>
      <SegmentedButtons
        value={step}
        onValueChange={(value) => setStep(value as AuthStep)}
        buttons={[
          { value: 'signIn', label: t('auth.signIn') },
          { value: 'signUp', label: t('auth.createAccount') },
        ]}
      />
      <BigButton
        mode="outlined"
        icon="google"
        accessibilityLabel={t('auth.google')}
        disabled={busy !== null}
        loading={busy === 'google'}
        onPress={props.onGoogle}
      >
        {t('auth.google')}
      </BigButton>
      <View style={styles.or}>
        <Divider style={styles.line} />
        <AppText variant="labelMedium">{t('auth.or')}</AppText>
        <Divider style={styles.line} />
      </View>
      <TextInput
        mode="outlined"
        label={t('auth.email')}
        accessibilityLabel={t('auth.email')}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
      <TextInput
        mode="outlined"
        label={t('auth.password')}
        accessibilityLabel={t('auth.password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        autoComplete={signUp ? 'new-password' : 'current-password'}
        textContentType={signUp ? 'newPassword' : 'password'}
        onSubmitEditing={submitFromKeyboard}
        right={
          <TextInput.Icon
            icon={showPassword ? 'eye-off-outline' : 'eye-outline'}
            accessibilityLabel={t(showPassword ? 'auth.hidePassword' : 'auth.showPassword')}
            onPress={() => setShowPassword((shown) => !shown)}
          />
        }
      />
      <ErrorLine error={error} />
      <BigButton mode="contained" disabled={!canSubmit} loading={busy === 'email'} onPress={send}>
        {t(signUp ? 'auth.createAccount' : 'auth.signIn')}
      </BigButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  or: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1 },
});
