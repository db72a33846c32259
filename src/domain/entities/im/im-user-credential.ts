/** What the IM login needs: the IM user id the back end signed for and its user signature, both non-empty. */
export type ImUserCredential = Readonly<{ userId: string; userSig: string }>;
