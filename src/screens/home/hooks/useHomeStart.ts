import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getPersonalityQuestion, getPersonalityQuestionAnswer } from '@/api/memberApi';
import { getProfileApi, sendVerificationRequestApi } from '@/api/profileApi';
import { runAfterFirstPaint } from '@/platform/afterFirstPaint';
import { secureStore } from '@/platform/secureStore';
import type { AppStore } from '@/store/appStore';
import { secureKeys } from '@/store/deviceKeys';
import { useAppSelector } from '@/store/hooks';
import type { SignedInNavigation } from '@/types/navigation';

import { isNewUserEntry, wantsAutoVerification } from './homeRules';
import { startPush } from './startPush';
import { startRealtime } from './startRealtime';

/**
 * The background work of a signed-in member, run at each mount of the home screen: the own
 * profile, the personality lists, push registration, the realtime client, the first-run
 * partner-preference form and the automatic verification request.
 */
export function useHomeStart(loadLists: () => void): void {
  const store = useStore() as AppStore;
  const navigation = useNavigation<SignedInNavigation>();
  const profile = useAppSelector((state) => state.profile.data);

  useEffect(() => {
    const { dispatch } = store;
    // In the browser these wait for the tabs' first frame and then run in idle moments: the
    // profile and the lists first, then the rest, which nothing on screen waits on.
    return runAfterFirstPaint({
      drawn: [() => void getProfileApi()(dispatch), loadLists],
      background: [
        () => startPush(store.dispatch),
        () => startRealtime(store),
        () => {
          void getPersonalityQuestion(dispatch);
          void getPersonalityQuestionAnswer(dispatch);
        },
      ],
    });
    // Once per mount; the loader of the first draw is the one that counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // The form opens with the profile as it was held when the screen mounted.
  const mountProfile = useRef(profile);
  useEffect(() => {
    let live = true;
    void secureStore
      .getItem(secureKeys.userFlags)
      .catch(() => null)
      .then((text) => {
        if (!live || !isNewUserEntry(text)) return;
        const held = mountProfile.current;
        navigation.navigate('PartnerPreferenceModal', {
          isHome: true,
          dob: held.dob,
          height: held.appearance?.height,
          gender: held.gender,
          looking_for: held.looking_for,
        });
      });
    return () => {
      live = false;
    };
  }, [navigation]);

  // One request at a time, and none again in this mount once one has been taken: the stored
  // and the fresh profile may both read "Unverified".
  const verification = useRef<'idle' | 'pending' | 'done'>('idle');
  useEffect(() => {
    if (verification.current !== 'idle' || !wantsAutoVerification(profile)) return;
    verification.current = 'pending';
    void sendVerificationRequestApi()(store.dispatch).then(() => {
      const status = store.getState().profile.data.status;
      verification.current = status === 'Unverified' ? 'idle' : 'done';
    });
  }, [profile, store]);
}
