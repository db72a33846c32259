import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS lint module
const rule = require('../lint/chosen-control-is-shared.cjs');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const shared = [{ messageId: 'shared' }];

tester.run('chosen-control-is-shared', rule, {
  valid: [
    // The shared control says its role and state itself.
    '<AppChoice role="radio" chosen={isSelected} style={[styles.chip, isSelected && styles.on]} />',
    // A plain button with a state that is no choice.
    '<Pressable accessibilityRole="button" accessibilityState={{ disabled: busy }} onPress={send} />',
    // A handler may read the choice: only the look counts.
    '<Pressable onPress={() => onSelect(selected)}><Text>x</Text></Pressable>',
    // A text of the chosen item is no chosen look.
    '<Pressable accessibilityRole="button"><Text>{chosen.label}</Text></Pressable>',
    // The inner press area is judged on its own, and it is shared.
    '<Pressable onPress={open}><AppChoice role="checkbox" chosen={checked} /></Pressable>',
  ],
  invalid: [
    { code: '<Pressable accessibilityState={{ selected }} />', errors: shared },
    { code: '<Pressable accessibilityState={{ checked: ticked, disabled }} />', errors: shared },
    { code: '<Pressable aria-selected={isSelected} />', errors: shared },
    { code: '<TouchableOpacity role="switch" />', errors: shared },
    { code: '<Pressable style={[styles.chip, isSelected ? styles.on : null]} />', errors: shared },
    {
      code: '<Pressable onPress={pick}><Text style={item.selected ? styles.on : styles.off}>x</Text></Pressable>',
      errors: shared,
    },
    {
      code: '<Pressable onPress={pick}>{index === selectedIndex ? <Tick /> : null}</Pressable>',
      errors: shared,
    },
  ],
});
