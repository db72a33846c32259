/*
 * Checks the sending of an SMS code: the number is checked first, the request runs under a
 * progress display, and a success stores the number and starts a countdown of 60 seconds during
 * which no other code can be sent. A refusal, a time-out or a negative answer gives a message and
 * no countdown, so another try is possible at once. Faked time drives the seconds, and a deferred
 * reply keeps a request open while its state is checked.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLoading } from '@/core/widgets/app-loading';
import { TimeoutError } from '@/framework/time/timeout';
import { deferred } from '@/test-support/deferred';
import { MOBILE, setUp, toast, useLoginControllerClock } from '@/test-support/login-controller-test-support';

describe('LoginController', () => {
  useLoginControllerClock();

  describe('sending a code', () => {
    // Too many digits are refused just like too few. 138 0013 8000 7 has twelve and is not cut to
    // a valid number, and +86 138001380001 still has twelve once the prefix is off.
    it.each([
      { phone: '', text: '请输入手机号' },
      { phone: '23800138000', text: '请输入正确的手机号' },
      { phone: '1380013800', text: '请输入正确的手机号' },
      { phone: '138 0013 8000 7', text: '请输入正确的手机号' },
      { phone: '+86 138001380001', text: '请输入正确的手机号' },
    ])('refuses "$phone" with "$text" and sends nothing', async ({ phone, text }) => {
      const { controller, repository } = await setUp();
      controller.setPhone(phone);

      await controller.onSendSmsTapped();

      expect(toast()).toBe(text);
      expect(repository.sendSmsCode).not.toHaveBeenCalled();
    });

    it('sends a login code without the agreement, stores the number and starts the countdown', async () => {
      const { controller, repository, storedMobile } = await setUp();
      controller.setPhone(MOBILE);

      await controller.onSendSmsTapped();

      // The box stays unticked throughout: unlike a login, sending a code does not ask for the
      // agreement.
      expect(controller.agreeProtocol).toBe(false);
      expect(repository.sendSmsCode).toHaveBeenCalledWith(MOBILE, 1);
      // Stored by the send itself, as the half second that follows typing has not passed.
      expect(storedMobile()).toEqual({ type: 'string', value: MOBILE });
      expect(toast()).toBe('验证码已发送');
      expect(controller.smsCountdown).toBe(60);
      expect(controller.isSendingSms).toBe(false);
    });

    it('shows progress while the send runs and ignores further taps', async () => {
      const { controller, repository } = await setUp();
      const reply = deferred<boolean>();
      repository.sendSmsCode.mockReturnValueOnce(reply.promise);
      controller.setPhone(MOBILE);

      const sending = controller.onSendSmsTapped();
      expect(controller.isSendingSms).toBe(true);
      expect(controller.canSendSms).toBe(false);
      expect(AppLoading.overlay.current).toMatchObject({ content: 'spinner', status: '发送中…' });
      // This tap has to return while the first request is open; the reply comes only after it, so
      // a tap that waited its turn would block the test.
      await controller.onSendSmsTapped();
      reply.resolve(true);
      await sending;

      expect(repository.sendSmsCode).toHaveBeenCalledTimes(1);
    });

    it('counts down from 60 to 1 once a second, then allows another code', async () => {
      const { controller, repository } = await setUp();
      controller.setPhone(MOBILE);
      await controller.onSendSmsTapped();

      await jest.advanceTimersByTimeAsync(1000);
      expect(controller.smsCountdown).toBe(59);
      await controller.onSendSmsTapped();
      expect(repository.sendSmsCode).toHaveBeenCalledTimes(1);

      // Together with the first second this makes 59, which leaves 1, and at 1 sending is still
      // blocked. Only the 60th second brings 0 and allows the next code.
      await jest.advanceTimersByTimeAsync(58_000);
      expect(controller.smsCountdown).toBe(1);
      expect(controller.canSendSms).toBe(false);
      await jest.advanceTimersByTimeAsync(1000);
      expect(controller.smsCountdown).toBe(0);
      expect(controller.canSendSms).toBe(true);

      await controller.onSendSmsTapped();
      expect(repository.sendSmsCode).toHaveBeenCalledTimes(2);
      expect(controller.smsCountdown).toBe(60);
    });

    it('stops counting when the page closes', async () => {
      const { controller } = await setUp();
      controller.setPhone(MOBILE);
      await controller.onSendSmsTapped();
      await jest.advanceTimersByTimeAsync(3000);

      controller.close();
      await jest.advanceTimersByTimeAsync(10_000);

      // 60 less the 3 seconds before closing. A timer that went on running would have reached 47.
      expect(controller.smsCountdown).toBe(57);
    });

    // The back end's message is shown only if it is fit for users: a single space counts as no
    // message, and the name of a Java exception gives way to the general text.
    it.each([
      {
        failure: 'a refusal with a message',
        error: new ApiBusinessException(1002, '发送太频繁'),
        text: '发送太频繁',
      },
      {
        failure: 'a refusal without a message',
        error: new ApiBusinessException(1002, ' '),
        text: '发送失败',
      },
      {
        failure: 'a refusal whose message is no text for users',
        error: new ApiBusinessException(500, 'java.lang.NullPointerException'),
        text: '发送失败',
      },
      { failure: 'a time-out', error: new TimeoutError(30_000), text: '网络异常，请重试' },
    ])('shows "$text" after $failure, with no countdown', async ({ error, text }) => {
      const { controller, repository } = await setUp();
      repository.sendSmsCode.mockRejectedValueOnce(error);
      controller.setPhone(MOBILE);

      await controller.onSendSmsTapped();

      expect(toast()).toBe(text);
      expect(controller.smsCountdown).toBe(0);
      expect(controller.isSendingSms).toBe(false);
    });

    it('reports a failure, with no countdown, when the back end says no code went out', async () => {
      const { controller, repository } = await setUp();
      // A reply of false raises no error, so the controller has to treat it as a failure
      // separately from the catch of a rejected request.
      repository.sendSmsCode.mockResolvedValueOnce(false);
      controller.setPhone(MOBILE);

      await controller.onSendSmsTapped();

      expect(toast()).toBe('发送失败');
      expect(controller.smsCountdown).toBe(0);
    });
  });
});
