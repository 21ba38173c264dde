/*
 * Asks for the answer to a picture captcha and, with it, requests an SMS code. Opening the dialog
 * loads a picture for the phone and scene; confirming sends the trimmed answer, sorts the reply
 * into an outcome, and either closes the route with a result or stays open with an error. The
 * opDialog helper turns the route's result into a boolean, so a result other than true means no
 * code was sent. Loading and submitting share a mounted check, since replies may come after the
 * dialog has gone.
 */
import { useRef, useState } from 'react';
import { Get, useRoute } from '@/platform/get';
import { px, screenWidth } from '@/platform/screen';
import { NvkToast } from '@/ui_kit/components/toast/NvkToast';
import { LoginRepository } from '@/app/repository/LoginRepository';
import { NETWORK_ERROR_TOAST } from '@/app/net/ExceptionCodeInterceptor';
import { Hud } from '@/app/net/Hud';
import { ReplyCode, type ResponseData } from '@/app/net/ResponseData';
import { FontRes } from '@/app/res/FontRes';
import { Log } from '@/app/utils/Log';
import { nvkShowToast } from '@/app/utils/Toast';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { OverlayName } from '@/app/widgets/modal/OverlayName';
import { hooks } from '@/app/base/features';
import { CODE_TAP_MS } from './smsCode';
import styles from './LoginVerifyDialog.module.css';
import { useOnMount } from '@/app/utils/useOnMount';

/**
 * Route name given to the dialog when opDialog opens it.
 */
const VERIFY_DIALOG_ROUTE = '/loginVerify';
/**
 * Both compared with the server's message and shown to the user, so rewording it would stop wrong
 * answers from being recognised.
 */
const WRONG_ANSWER = '答案错误';

/** The captcha's business type for a scene; an unknown scene is a login's. */
function businessTypeOf(scene: string): string {
  // Only the picture request uses this mapped name: 'tocChangePhone' asks for a 'tocChangeMobile'
  // picture, while the code request later carries the scene unchanged.
  if (scene === 'tocChangePhone') return 'tocChangeMobile';
  if (scene === 'tocCancellationApply') return 'tocCancel';
  return 'appRegister';
}

/** The code request of a scene: the login's own endpoint, or the common one. */
function sendCodeFor(
  scene: string,
  api: LoginRepository,
  phone: string,
  answer: string,
): Promise<ResponseData<unknown>> {
  // Both calls take the answer before the phone. All three arguments are strings, so the compiler
  // would not notice a swap.
  return scene === 'tocAppLogin' ? api.sendSmsCode(answer, phone, scene) : api.sendCode(answer, phone, scene);
}

/** What the dialog does with the code request's reply. */
export type VerifyOutcome =
  { kind: 'sent' } | { kind: 'unregistered' } | { kind: 'wrongAnswer' } | { kind: 'refused'; message: string };

function outcomeOf(reply: ResponseData<unknown>): VerifyOutcome {
  // The checks go from the most specific to the fallback: success, then the reply code, then the
  // message text. Whatever matches none of them becomes 'refused' with the server's message, which
  // may be empty.
  if (reply.isSuccessful) return { kind: 'sent' };
  if (reply.code === ReplyCode.phoneNotRegistered) return { kind: 'unregistered' };
  if (reply.msg === WRONG_ANSWER) return { kind: 'wrongAnswer' };
  return { kind: 'refused', message: reply.msg };
}

/** The modal after the phone turned out not to be registered: the one-click registration. */
function showOneKeyRegister(): void {
  // Runs after the captcha route was asked to close, and does not wait for the modal's result.
  void Nvk.get().showModal({
    title: '温馨提示',
    content: (
      <div className={styles.partHint} style={{ fontSize: FontRes.sp13 }}>
        该手机号未在平台注册，请使用本机号一键登录功能进行注册
      </div>
    ),
    showCancel: false,
    confirmText: '本机号一键注册',
    confirmCallback: () => {
      // The toast appears only when oneKeyRegister resolves to a falsy value.
      void hooks.oneKeyRegister().then((started) => started || nvkShowToast('注册失败，请选择微信登录'));
    },
  });
}

function CaptchaBox({ url }: { url: string | null }) {
  const size = { width: px(110), height: px(44) };
  // Same size as the picture, so the dialog's layout does not jump when the picture arrives.
  if (url === null) return <div className={styles.placeholder} style={size} />;
  return <img src={url} alt="图形验证码" style={size} className={styles.image} />;
}

/** The picture captcha answered before the server sends an SMS code to `phone`. */
export function LoginVerifyDialog({ phone, scene }: { phone: string; scene: string }) {
  const route = useRoute();
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const [answer, setAnswer] = useState('');
  const [errorText, setErrorText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Answers true until the mount hook supplies the real check. A ref lets requests still under way
  // read the current one.
  const mounted = useRef<() => boolean>(() => true);

  const load = async () => {
    Hud.showLoading('', false);
    // The typed answer belongs to the previous picture, so it goes as soon as a new one is asked
    // for.
    setAnswer('');
    try {
      const reply = await Get.find(LoginRepository).getVerifyImage(phone, businessTypeOf(scene));
      // An unsuccessful reply leaves the current picture, or the placeholder, in place.
      if (mounted.current() && reply.isSuccessful) setImageUrl(reply.data.imgUrl);
    } catch (error) {
      Log.d('图形验证码获取失败', error);
    } finally {
      // In finally, so the loading view goes away after a success, a refusal and a thrown error
      // alike.
      Hud.dismiss();
    }
  };

  // The captcha loads once when the dialog opens; "换一张" loads again.
  useOnMount((isMounted) => {
    // Stored before load starts, because load consults it once its request returns.
    mounted.current = isMounted;
    void load();
  });

  const submit = async () => {
    // Besides closing the keyboard, this makes the next tap on the field fire onFocus, which is
    // where the error text is cleared.
    field.current?.blur();
    const trimmed = answer.trim();
    // An answer of spaces alone counts as empty and sends no request.
    if (trimmed === '') {
      setErrorText('请输入正确答案');
      return;
    }
    let reply: ResponseData<unknown>;
    try {
      reply = await sendCodeFor(scene, Get.find(LoginRepository), phone, trimmed);
    } catch (error) {
      Log.d('验证码发送失败', error);
      nvkShowToast(NETWORK_ERROR_TOAST);
      // A request that throws leaves the dialog open with the answer still typed, so confirming
      // again retries it.
      return;
    }
    const outcome = outcomeOf(reply);
    switch (outcome.kind) {
      case 'sent':
        // The one path that closes with true, which opDialog reports as a sent code.
        closeRoute(route, true);
        break;
      case 'unregistered':
        // Closes the captcha first so that the registration modal does not open on top of it.
        closeRoute(route, false);
        showOneKeyRegister();
        break;
      case 'wrongAnswer':
        // The dialog stays open with the same picture and answer. The user may have cancelled
        // while the request ran, hence the mounted check.
        if (mounted.current()) setErrorText(WRONG_ANSWER);
        break;
      case 'refused':
        // An undefined result becomes false in opDialog, the same as a cancel; only the toast
        // tells the user why.
        closeRoute(route, undefined);
        if (outcome.message) NvkToast.show(outcome.message);
        break;
    }
  };

  return (
    <div className={`${styles.card} ${styles.loginVerifyDialogBox}`} style={{ width: screenWidth() - px(95) }}>
      <OverlayName text="图形验证码" />
      <div className={styles.loginVerifyDialogSpacer} />
      <CaptchaBox url={imageUrl} />
      <button
        type="button"
        className={`${styles.refresh} ${styles.loginVerifyDialogButton}`}
        onClick={() => {
          field.current?.blur();
          void load();
        }}
      >
        <span className={styles.loginVerifyDialogHint}>看不清？</span>
        <span className={styles.loginVerifyDialogText}>换一张</span>
      </button>
      <input
        ref={field}
        className={`${styles.answer} ${styles.loginVerifyDialogInput}`}
        value={answer}
        placeholder="请输入正确答案"
        aria-label="请输入正确答案"
        maxLength={10}
        autoComplete="off"
        onChange={(e) => setAnswer(e.target.value)}
        onFocus={() => setErrorText('')}
      />
      {errorText !== '' && (
        <div className={`${styles.error} ${styles.loginVerifyDialogErrorText}`} role="alert">
          {errorText}
        </div>
      )}
      <div className={styles.hairline} />
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${styles.loginVerifyDialogButton2}`}
          onClick={() => closeRoute(route, false)}
        >
          取消
        </button>
        <div className={`${styles.divider} ${styles.loginVerifyDialogSpacer2}`} />
        <button
          type="button"
          className={`${styles.button} ${styles.loginVerifyDialogButton3}`}
          onClick={() => void submit()}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the captcha for `phone` and `scene`; true when the SMS code was sent. A quick second tap on
 * the get-code button lands on the background just opened: within the button's damping it keeps the
 * dialog open.
 */
LoginVerifyDialog.opDialog = async (phone: string, scene: string): Promise<boolean> =>
  (await Get.dialog<boolean>(<LoginVerifyDialog phone={phone} scene={scene} />, {
    name: VERIFY_DIALOG_ROUTE,
    ghostTapMs: CODE_TAP_MS,
  })) === true;
