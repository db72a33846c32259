import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import type { IconGlyph } from './app-glyphs';

export type AppEmptyViewProps = {
  icon: IconGlyph;
  /** Trimmed; shown when not empty. */
  title?: string;
  /** Shown only when `showDescription` is true and the trimmed text is not empty. */
  description?: string;
  /** True when absent. */
  showDescription?: boolean;
  /** The action button shows only with a non-blank text and `onAction`. */
  actionText?: string;
  onAction?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** #9AA6BD when absent. */
  iconColor?: string;
  /** #526072 when absent. */
  titleColor?: string;
  /** #7F8DA5 when absent. */
  descriptionColor?: string;
  /** Space around the column on every side, in r units; 24 when absent. */
  inset?: number;
};

/** The centred placeholder of an empty (or failed) list: icon, title, description and an action. */
export function AppEmptyView({
  icon: Icon,
  title = '',
  description = '',
  showDescription = true,
  actionText = '',
  onAction,
  buttonStyle,
  buttonTextStyle,
  iconColor = AppColors.stateIcon,
  titleColor = AppColors.stateTitle,
  descriptionColor = AppColors.textHint,
  inset = 24,
}: AppEmptyViewProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const titleText = title.trim();
  const descriptionText = description.trim();
  const hasTitle = titleText.length > 0;
  const hasDescription = showDescription && descriptionText.length > 0;
  const hasAction = actionText.trim().length > 0 && onAction !== undefined;

  return (
    <View style={[styles.root, { padding: scale.r(inset) }]}>
      <Icon size={scale.sp(44)} color={iconColor} />
      {hasTitle ? <Text style={[styles.title, { color: titleColor }]}>{titleText}</Text> : null}
      {hasDescription ? (
        <Text
          style={[
            styles.description,
            hasTitle ? styles.descriptionAfterTitle : styles.descriptionAlone,
            { color: descriptionColor },
          ]}
        >
          {descriptionText}
        </Text>
      ) : null}
      {hasAction ? (
        <Pressable
          accessibilityRole="button"
          style={[
            styles.action,
            hasTitle || hasDescription ? styles.actionAfterText : styles.actionAlone,
            buttonStyle,
          ]}
          onPress={onAction}
        >
          <Text style={[styles.actionLabel, buttonTextStyle]}>{actionText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: s.h(12), fontSize: s.sp(16), textAlign: 'center' },
  description: { fontSize: s.sp(13), lineHeight: s.sp(13) * 1.35, textAlign: 'center' },
  descriptionAfterTitle: { marginTop: s.h(16) },
  descriptionAlone: { marginTop: s.h(24) },
  action: {
    minHeight: s.h(36),
    paddingHorizontal: s.w(20),
    borderRadius: s.r(18),
    borderWidth: s.r(1),
    borderColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionAfterText: { marginTop: s.h(32) },
  actionAlone: { marginTop: s.h(24) },
  actionLabel: { fontSize: s.sp(14), color: AppColors.brand },
}));
