/**
 * The dialogs the login controller opens, loaded when first shown (the controller itself lives
 * from the start); tests put their own answers here.
 */
export const loginDialogs = {
  /** The agreement dialog: true accepted, false refused, undefined dismissed. */
  agreement: async (): Promise<boolean | undefined> =>
    (await import('./InterceptAgreementDialog')).InterceptAgreementDialog.show(),
  /** The picture captcha before an SMS code; true when the code was sent. */
  captcha: async (phone: string, scene: string): Promise<boolean> =>
    (await import('@/app/widgets/edit_text/LoginVerifyDialog')).LoginVerifyDialog.opDialog(phone, scene),
};
