import { IonContent, IonPage } from '../../ionic';
import { useEffect } from 'react';
import { SocialButton } from '../../components/SocialButton';
import { welcomeIcons } from '../../config/welcomeIcons';
import { ThemeColor } from '../../config/ThemeColor';
import { useCubit } from '../../cubits/useCubit';
import { UserCubit } from '../../cubits/user/UserCubit';
import { firstScreenShown } from '../../navigation/afterFirstScreen';
import { logScreenEvent, logSignIn, type SignInMethod } from '../../helpers/analytics';
import { withErrorToast } from '../../helpers/withErrorToast';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { UserDto } from '../../models';
import { session } from '../../platform/secureStore/session';
import { socialLogin, type SocialProvider } from '../../platform/socialLogin';
import { AuthRepository } from '../../repositories/AuthRepository';
import { LoginScreen, RegisterScreen, StaticPageShow } from '../lazyScreens';
import { routeAfterSignIn } from './routeAfterSignIn';
import { readSession } from './startSession';
import './WellcomeScreen.css';

/** The three members of the social sign-in body; the code is the e-mail (Google) or the user id (Facebook). */
interface SocialAccount {
  readonly fullname: string | null;
  readonly email: string | null;
  readonly code: string | null;
}

const signInMethods = {
  google: 'auth:google',
  facebook: 'auth:facebook',
} as const satisfies Record<SocialProvider, SignInMethod>;

/** What a signed-out user sees: Google, Facebook, registration, phone sign-in and the agreements. */
export function WellcomeScreen() {
  const userCubit = useCubit(UserCubit);

  useEffect(() => {
    firstScreenShown();
    void logScreenEvent('wellcome');
  }, []);

  // A provider member the account does not share goes out as null, never as the text "null".
  async function _handleGoogleLogin() {
    await signInWith('google', async () => {
      const account = await socialLogin().signInWithGoogle();
      return account && { fullname: account.displayName, email: account.email, code: account.email };
    });
  }

  async function _handleFbLogin() {
    await signInWith('facebook', async () => {
      const account = await socialLogin().signInWithFacebook();
      return account && { fullname: account.name, email: account.email, code: account.id };
    });
  }

  /** `readAccount` answers null when the user gave up at the provider, which ends it quietly. */
  function signInWith(provider: SocialProvider, readAccount: () => Promise<SocialAccount | null>) {
    return withErrorToast(async () => {
      const account = await readAccount();
      if (!account) return;
      const result = await new AuthRepository().goWithSocial(new UserDto(account), provider);
      // Read whole before anything is stored, as every sign-in does. The provider's code is
      // stored after the token pair, and only here: the SMS verification sends it along to
      // link this account, so it must be kept until then (a missing one removes the key).
      const { user, tokens } = readSession(result);
      await session.saveTokens(tokens);
      await session.saveSocialCode(provider, account.code);
      userCubit.setUser(user);
      void logSignIn(signInMethods[provider]);
      routeAfterSignIn(user);
    });
  }

  function openPage(slug: string) {
    void NavigatorHelper.to(<StaticPageShow slug={slug} />);
  }

  return (
    <IonPage>
      <IonContent className="wellcome" scrollY={false}>
        <div className="wellcome__picture" style={{ backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/wellcome.jpg)` }} />
        <section className="wellcome__panel" aria-label="Hoş geldiniz">
          <h1 className="wellcome__brand">VELMO VELMO</h1>
          <p className="wellcome__tagline">PATİ VE PATİVEYN EKOSİSTEMİ</p>
          <div className="wellcome__strip" />
          <div className="wellcome__socials">
            <SocialButton icon={welcomeIcons.google} label="Google ile giriş yap" color={ThemeColor.primary} wide={false} onClick={_handleGoogleLogin} />
            <SocialButton icon={welcomeIcons.facebook} label="Facebook ile giriş yap" color={ThemeColor.facebook} wide={false} onClick={_handleFbLogin} />
            <SocialButton
              icon={welcomeIcons.personAdd}
              label="Kayıt ol"
              color={ThemeColor.white}
              wide={false}
              onClick={() => void NavigatorHelper.to(<RegisterScreen />)}
            />
          </div>
          <p className="wellcome__divider">- veya -</p>
          <SocialButton
            icon={welcomeIcons.call}
            label="Telefon ile giriş yap!"
            color={ThemeColor.white}
            wide
            onClick={() => void NavigatorHelper.to(<LoginScreen />)}
          />
          <p className="wellcome__divider">-</p>
          <p className="wellcome__agreements">
            Devam ettiğiniz takdirde{' '}
            <button type="button" className="wellcome__link" onClick={() => openPage('kullanici-kayit-sozlesmesi')}>
              Kullanıcı Kayıt Sözleşmesi
            </button>{' '}
            ve{' '}
            <button type="button" className="wellcome__link" onClick={() => openPage('gizlilik-sozlesmesi')}>
              Gizlilik Sözleşmesini
            </button>{' '}
            onaylamış kabul edilirsiniz!
          </p>
        </section>
      </IonContent>
    </IonPage>
  );
}
