/*
 * Checks that the row's two touch targets stay apart: the mark asks to toggle, the text opens the
 * agreement. The second case leaves `onToggle` out, which turns the mark off but not the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CertificationAgreementRow } from './certification-agreement-row';

const PREFIX = '我承诺所提交材料真实有效，并已阅读同意';

describe('CertificationAgreementRow', () => {
  it.each([true, false])('shows the accepted state %s and asks to toggle from the mark', (isAccepted) => {
    const onToggle = jest.fn();
    const onOpenAgreement = jest.fn();
    render(
      <CertificationAgreementRow
        isAccepted={isAccepted}
        prefix={PREFIX}
        agreementName="店主入驻协议"
        onToggle={onToggle}
        onOpenAgreement={onOpenAgreement}
      />,
    );

    // The mark has no text of its own, so it is found by its label, 同意 followed by the agreement's
    // name.
    const mark = screen.getByRole('checkbox', { name: '同意店主入驻协议', checked: isAccepted });
    expect(mark).toBeEnabled();
    fireEvent.press(mark);

    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onOpenAgreement).not.toHaveBeenCalled();
  });

  it('opens the agreement from its text even while the mark ignores taps', () => {
    const onOpenAgreement = jest.fn();
    render(
      <CertificationAgreementRow
        isAccepted={false}
        prefix={PREFIX}
        agreementName="店主入驻协议"
        onOpenAgreement={onOpenAgreement}
      />,
    );

    fireEvent.press(screen.getByRole('checkbox', { name: '同意店主入驻协议' }));
    fireEvent.press(screen.getByText(`${PREFIX}《店主入驻协议》`));

    expect(screen.getByRole('checkbox')).toBeDisabled();
    // Both targets were pressed, so a count of one shows that the disabled mark did not pass its
    // press on to the agreement.
    expect(onOpenAgreement).toHaveBeenCalledTimes(1);
  });
});
