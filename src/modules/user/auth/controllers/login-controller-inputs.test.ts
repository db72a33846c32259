/*
 * Checks the controller's fields up to the point where a request would go out: the values it opens
 * with, how typed or pasted text is taken in, and when the mobile number is written to storage.
 * Each test sets up a controller, in some cases over preferences or a session already present,
 * calls the setters and reads back fields or stored entries. Faked time drives the delayed write
 * of the number.
 */
import {
  MOBILE,
  SetUpOptions,
  setUp,
  useLoginControllerClock,
} from '@/test-support/login-controller-test-support';

describe('LoginController', () => {
  useLoginControllerClock();

  describe('opening', () => {
    it.each([
      { situation: 'nothing is on record', options: {}, isTicked: false },
      {
        situation: 'the agreement was accepted before',
        options: { prefs: [['login_agreement_accepted', { type: 'bool', value: true }]] },
        isTicked: true,
      },
      { situation: 'a user is signed in', options: { session: 'signedIn' }, isTicked: true },
      {
        situation: 'accounts are remembered after a logout',
        options: { session: 'loggedOutWithAccounts' },
        isTicked: true,
      },
    ] as { situation: string; options: SetUpOptions; isTicked: boolean }[])(
      'ticks the agreement box when $situation: $isTicked, and records a ticked box',
      async ({ options, isTicked }) => {
        const { controller, hasStoredAgreement } = await setUp(options);
        // Moves no time, but lets pending promise steps run, so that the record of the ticked box
        // is written before it is checked.
        await jest.advanceTimersByTimeAsync(0);

        expect(controller.agreeProtocol).toBe(isTicked);
        // The rows with a session pass no stored acceptance, so a true here was written during the
        // setup.
        expect(hasStoredAgreement()).toBe(isTicked);
      },
    );

    it.each([
      { stored: MOBILE, field: MOBILE },
      { stored: ` ${MOBILE} `, field: MOBILE },
      { stored: '1380013800', field: '' },
      { stored: '23800138000', field: '' },
    ])('starts the mobile field with "$field" for a stored "$stored"', async ({ stored, field }) => {
      // A stored number is used only if it is a full mobile number once the spaces around it are
      // gone.
      const { controller } = await setUp({
        prefs: [['last_login_mobile', { type: 'string', value: stored }]],
      });

      expect(controller.phone).toBe(field);
      expect(controller.smsCode).toBe('');
      expect(controller.password).toBe('');
      expect(controller.loginMode).toBe('sms');
    });
  });

  describe('inputs', () => {
    it('keeps a number and a code too long whole, never cut into others, and the password as typed', async () => {
      const { controller } = await setUp();

      controller.setPhone('138-0013 8000 99');
      controller.setSmsCode('12 345');
      controller.setPassword(' pa ss ');

      // The separators go but all 13 digits stay. Cut to the first 11 they would read 13800138000,
      // a valid number that the user did not type; likewise 12345 would turn into the acceptable
      // code 1234.
      expect(controller.phone).toBe('1380013800099');
      expect(controller.smsCode).toBe('12345');
      expect(controller.password).toBe(' pa ss ');
    });

    it.each([
      { case: 'with spaces', pasted: '138 0013 8000' },
      { case: 'with the country code', pasted: '+86 138-0013-8000' },
      { case: 'in full-width digits', pasted: '１３８ ００１３ ８０００' },
    ])('reads a mobile number pasted $case whole, ready to log in', async ({ pasted }) => {
      const { controller } = await setUp();

      controller.setPhone(pasted);

      // Three forms, one result: separators are dropped, the prefix +86 is taken off, and
      // full-width digits become plain ones.
      expect(controller.phone).toBe('13800138000');
    });

    it('switches between the two modes and keeps what was typed', async () => {
      const { controller } = await setUp();
      controller.setPhone(MOBILE);
      controller.setSmsCode('12');

      controller.toggleLoginMode();
      expect(controller.loginMode).toBe('password');
      controller.toggleLoginMode();

      expect(controller.loginMode).toBe('sms');
      expect(controller.phone).toBe(MOBILE);
      expect(controller.smsCode).toBe('12');
    });

    it('shows and hides the password', async () => {
      const { controller } = await setUp();

      expect(controller.obscurePassword).toBe(true);
      controller.togglePasswordVisibility();
      expect(controller.obscurePassword).toBe(false);
    });
  });

  describe('remembering the mobile number', () => {
    it('stores a full number half a second after the last change', async () => {
      const { controller, storedMobile } = await setUp();

      controller.setPhone('1380013800');
      await jest.advanceTimersByTimeAsync(400);
      controller.setPhone(MOBILE);
      // The change at 400 ms restarted the wait, so the write is due at 900 ms; this is 899 ms.
      await jest.advanceTimersByTimeAsync(499);
      expect(storedMobile()).toBeUndefined();

      await jest.advanceTimersByTimeAsync(1);
      expect(storedMobile()).toEqual({ type: 'string', value: MOBILE });
    });

    it.each([
      { typed: '1390013', stays: { type: 'string', value: MOBILE } },
      { typed: '', stays: undefined },
    ])('leaves "$typed" on closing as stored: $stays', async ({ typed, stays }) => {
      const { controller, storedMobile } = await setUp({
        prefs: [['last_login_mobile', { type: 'string', value: MOBILE }]],
      });

      controller.setPhone(typed);
      controller.close();
      await jest.advanceTimersByTimeAsync(0);

      // Closing does not wait for the half second: an unfinished number leaves the old one stored,
      // an emptied field removes it.
      expect(storedMobile()).toEqual(stays);
    });
  });
});
