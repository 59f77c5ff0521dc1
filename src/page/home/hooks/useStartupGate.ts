/**
 * The start-up gate of the home screen: privacy consent, the token check and the version
 * check, all started on mount without waiting for one another.
 *
 * - Consent: 500 ms after mount the stored consent is read. With consent the Unity player is
 *   created (Android) and then the native SDKs start. Without it the consent dialog shows and
 *   `EmitYszc` is followed until the user agrees: the agree callback starts the SDKs, and the
 *   null payload that follows creates the player.
 * - Token: on mount and on every `notifyUpdateUser`; the avatar follows the stored user.
 * - Version: on mount; the update dialog waits while the consent dialog is shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppUpdate } from '../../../native/AppUpdate';
import { CommonModule } from '../../../native/CommonModule';
import { UnityPlayer } from '../../unity/public';
import { getNewVersion, type VersionData } from '../../../services/ApiService';
import { GetPolicyAgree } from '../../../services/LocalStore';
import { AppConstants } from '../../../utils/AppConstants';
import { EventBus, type Subscription } from '../../../utils/EventBus';
import { EmitYszc } from '../consentEvent';
import { runTokenCheck } from './tokenCheck';
import { useMounted } from '../../../components/useMounted';

export const CONSENT_DELAY_MS = 500;

export interface StartupGate {
  /** Link of the avatar picture; the empty text until the first check has answered. */
  avatar: string;
  consentShown: boolean;
  /** The version record while an offered update has not been ignored. */
  update: VersionData | null;
  /** Whether the update dialog is drawn: offered, held, and no consent dialog in front. */
  updateVisible: boolean;
  /** The consent dialog's agree callback. */
  agreeConsent: () => void;
  /** "立即更新". */
  acceptUpdate: () => void;
  /** "忽略本次". */
  ignoreUpdate: () => void;
}

export function useStartupGate(): StartupGate {
  const mounted = useMounted();
  const [avatar, setAvatar] = useState('');
  const [consentShown, setConsentShown] = useState(false);
  const [updateOffered, setUpdateOffered] = useState(false);
  const [versionRecord, setVersionRecord] = useState<VersionData | null>(null);

  useEffect(() => {
    let consentSub: Subscription | null = null;

    const consentTimer = setTimeout(() => {
      void GetPolicyAgree().then((agreed) => {
        if (!mounted()) return;
        if (agreed) {
          UnityPlayer.create();
          CommonModule.initThirdSDK();
          return;
        }
        setConsentShown(true);
        consentSub = EventBus.addListener(EmitYszc, (payload) => {
          if (payload === null || payload === undefined) {
            setConsentShown(false);
            consentSub?.remove();
            consentSub = null;
            UnityPlayer.create();
          } else {
            setConsentShown(payload === true);
          }
        });
      });
    }, CONSENT_DELAY_MS);

    const checkToken = () => {
      void runTokenCheck().then((url) => {
        if (mounted()) setAvatar(url);
      });
    };
    checkToken();

    void getNewVersion().then((answer) => {
      if (!mounted()) return;
      if (answer.code === 0 && answer.versionData) {
        setVersionRecord(answer.versionData);
        setUpdateOffered(true);
      }
    });

    const userSub = EventBus.addListener(AppConstants.notifyUpdateUser, checkToken);

    return () => {
      clearTimeout(consentTimer);
      consentSub?.remove();
      userSub.remove();
    };
  }, [mounted]);

  const agreeConsent = useCallback(() => {
    setConsentShown(false);
    CommonModule.initThirdSDK();
  }, []);

  // A store page on the phones, the page loaded again in the browser.
  const acceptUpdate = useCallback(() => AppUpdate.openUpdate(), []);
  const ignoreUpdate = useCallback(() => setUpdateOffered(false), []);

  const update = updateOffered ? versionRecord : null;
  return {
    avatar,
    consentShown,
    update,
    updateVisible: !consentShown && update !== null,
    agreeConsent,
    acceptUpdate,
    ignoreUpdate,
  };
}
