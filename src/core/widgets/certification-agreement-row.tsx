import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppChoice } from './app-choice';
import { glyph } from './app-glyphs';

const MARK_SIZE = 16;
const MARK_OFF_GREY = '#BBBBBB';

const TickedCircleGlyph = glyph(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
);
const EmptyCircleGlyph = glyph(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
);

export type CertificationAgreementRowProps = {
  isAccepted: boolean;
  /** The consent text in front of the agreement's name. */
  prefix: string;
  /** The agreement's name, shown inside 《》. */
  agreementName: string;
  /** Absent while the form is read-only: the mark is shown but ignores taps. */
  onToggle?: () => void;
  onOpenAgreement: () => void;
};

/** A circle mark and the consent text of a certification form; the text opens the agreement. */
export function CertificationAgreementRow({
  isAccepted,
  prefix,
  agreementName,
  onToggle,
  onOpenAgreement,
}: CertificationAgreementRowProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const markSize = scale.sp(MARK_SIZE);
  return (
    <View style={styles.row}>
      <AppChoice
        role="checkbox"
        chosen={isAccepted}
        onPress={onToggle}
        disabled={onToggle === undefined}
        hitSlop={scale.w(8)}
        accessibilityLabel={`同意${agreementName}`}
      >
        {isAccepted ? (
          <TickedCircleGlyph size={markSize} color={AppColors.brand} />
        ) : (
          <EmptyCircleGlyph size={markSize} color={MARK_OFF_GREY} />
        )}
      </AppChoice>
      <Text style={styles.text} onPress={onOpenAgreement}>
        {prefix}
        <Text style={styles.name}>{`《${agreementName}》`}</Text>
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: {
    flex: 1,
    marginLeft: s.w(6),
    fontSize: s.sp(12),
    lineHeight: s.sp(MARK_SIZE + 2),
    color: AppColors.textBody,
  },
  name: { color: AppColors.brand },
}));
