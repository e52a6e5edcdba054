/**
 * The sign-in screen's code: its route loads it when first opened, and the landing page, whose
 * LOGIN opens it, fetches it once it has been drawn and the phone is idle.
 */
export const loadLoginModule = () => import('./login.module').then((m) => m.LoginPageModule);

/**
 * The check of the input types that the browser supports, which the first text field of the
 * app makes (Material's input tries each type on a field of its own; about 25 ms of a slow
 * phone) and keeps: made in an idle moment ahead, it is not part of the sign-in screen's
 * drawing.
 */
export const checkInputTypes = () =>
  import('@angular/cdk/platform').then((m) => void m.getSupportedInputTypes());
