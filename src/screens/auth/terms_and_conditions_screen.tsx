/*
 * Fetches the terms from the server and shows them as one text inside the signed-out page frame.
 * The inner widget starts the request when it mounts, and the reply reaches it through the bloc's
 * privacyResponse stream. A lost connection opens a page that can repeat the same request, and
 * other failures end in a snackbar.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthBloc, type AuthEvent } from '../../blocs/auth/auth_bloc';
import type { PrivacyResponse } from '../../blocs/auth/models/privacy_response';
import { AppColors } from '../../constants/theme';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { refusalMessage } from '../../localization/failure_message';
import { AppText } from '../../widgets/app_text';
import { AuthContainer } from '../container/auth_container';
import { useBloc, useNoConnectionPage, useStream } from '../screen_hooks';
import { readAuthEvent } from './auth_replies';
import { SignedOutPage } from './components/signed_out_page';

/** The terms and conditions, as the server words them. */
export function TermsAndConditionsScreen() {
  return (
    <SignedOutPage testID="terms-screen">
      <AuthContainer title={AppLocalKey.ttl_registration_terms}>
        <TermsFieldWidget />
      </AuthContainer>
    </SignedOutPage>
  );
}

/** Loads the policy once when first shown and shows its text. */
export function TermsFieldWidget() {
  const bloc = useBloc(() => new AuthBloc());
  // Stays empty until an accepted reply arrives, so a failed first load shows no text.
  const [policyText, setPolicyText] = useState('');
  const openNoConnection = useNoConnectionPage();

  // The callback keeps its identity as long as the bloc does. The effect below depends on it, and
  // a new function on every render would send the request again each time the text is set.
  const loadPolicy = useCallback(() => {
    void bloc.getPrivacyPolicy().catch((error: unknown) => {
      console.warn('Policy request failed', error instanceof Error ? error.message : error);
    });
  }, [bloc]);

  useStream(bloc.privacyResponse, (event: AuthEvent<PrivacyResponse>) => {
    const read = readAuthEvent(event);
    // Has to come before the general test below, which a lost connection would also match.
    if (read.kind === 'lostConnection') {
      // "Try again" asks for the policy again.
      openNoConnection(loadPolicy);
      return;
    }
    if (read.kind !== 'reply') {
      showSnackbar(read.text);
      return;
    }
    if (read.reply.success === true) {
      // An accepted reply without data or details shows an empty text.
      setPolicyText(read.reply.data?.details ?? '');
      return;
    }
    AmplitudeUtils.logString(read.reply.message ?? '');
    showSnackbar(refusalMessage(read.reply));
  });

  useEffect(loadPolicy, [loadPolicy]);

  return (
    <AppText text={policyText} style={styles.text} color={AppColors.black} testID="terms-text" />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: AppColors.black, margin: 8 },
});
