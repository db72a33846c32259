/*
 * Exercises the chosen-control-is-shared rule on JSX snippets of press areas and shared controls.
 * For each press area the rule looks at stated roles and state attributes, then at choice-like
 * names read in its attributes and children. The cases cover both routes, and the places where
 * that search must stop: handlers, nested press areas and `App…` controls.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module, as ESLint loads it
const rule = require('./chosen-control-is-shared.cjs');

/**
 * The snippets are JSX, which the parser accepts here because of `ecmaFeatures.jsx`; without it
 * they would fail to parse before the rule ran.
 */
const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * A press area is reported once however many signs it shows: the wheel row has both a `selected`
 * state key and a read of `selectedIndex`, yet expects one entry.
 */
const shared = [{ messageId: 'shared' }];

// `chosen.label` passes because a plain object name is not tested, only the property, while
// `item.selected` fails on its property. In the nested case the outer area is reported for
// `isActive` in its own style and the inner one for its `switch` role, so two entries are needed.
tester.run('chosen-control-is-shared', rule, {
  valid: [
    {
      name: 'the shared control says the state',
      code: '<AppChoice role="radio" chosen={index === selectedIndex} onPress={choose}><Text>{item}</Text></AppChoice>;',
    },
    {
      name: 'a plain button',
      code: '<Pressable accessibilityRole="button" onPress={onPress}><Text>确定</Text></Pressable>;',
    },
    {
      name: 'a handler that reads the choice draws nothing from it',
      code: '<Pressable accessibilityRole="button" onPress={() => onChange(selectedIndex + 1)}><Text>下一个</Text></Pressable>;',
    },
    {
      name: 'a text of the chosen one, not whether it is chosen',
      code: '<Pressable onPress={open}><Text>{chosen.label}</Text></Pressable>;',
    },
    {
      name: 'a shared control nested in a press area says its own state',
      code: '<Pressable onPress={open}><AppSwitch value={isChecked} onValueChange={toggle} /></Pressable>;',
    },
  ],
  invalid: [
    {
      name: 'a wheel row that says its state only through accessibilityState',
      code: '<Pressable accessibilityRole="button" accessibilityState={{ selected: index === selectedIndex }} onPress={choose} />;',
      errors: shared,
    },
    {
      name: 'an aria state on a press area of its own',
      code: '<Pressable aria-checked={ticked} onPress={toggle} />;',
      errors: shared,
    },
    {
      name: 'a choice role on a touchable',
      code: '<TouchableOpacity accessibilityRole="tab" onPress={open}><Text>全部</Text></TouchableOpacity>;',
      errors: shared,
    },
    {
      name: 'a look drawn from a value named like a choice',
      code: '<Pressable style={[styles.chip, isSelected && styles.chipOn]} onPress={pick}><Text>胜</Text></Pressable>;',
      errors: shared,
    },
    {
      name: 'contents drawn from a chosen field of the item',
      code: '<Pressable onPress={pick}>{item.selected ? <Tick /> : null}<Text>{item.name}</Text></Pressable>;',
      errors: shared,
    },
    {
      name: 'each of two nested press areas on its own',
      code: '<Pressable style={isActive && styles.on} onPress={a}><Pressable accessibilityRole="switch" onPress={b} /></Pressable>;',
      errors: [{ messageId: 'shared' }, { messageId: 'shared' }],
    },
  ],
});
