/*
 * Renders the duel row and checks the order of the two sides, the fallback names, the notes and
 * the styling of the middle mark. The screen size is mocked so that scaled font sizes equal their
 * design values.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SportsTeamDuel } from './sports-team-duel';

/**
 * Lists the children of the matching texts in tree order, which for this row is also the order
 * from left to right.
 */
function shownTexts(): string[] {
  return screen.queryAllByText(/./).map((text) => text.props.children);
}

describe('SportsTeamDuel', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('puts the home team on the left by default, each with its note', () => {
    render(
      <SportsTeamDuel
        home={{ name: '北京国安' }}
        away={{ name: '上海海港' }}
        homeNote="第2"
        awayNote="第1"
      />,
    );

    // Comparing the whole ordered list, not single texts, proves both the side of each team and
    // that a note follows its own team's name.
    expect(screen.queryAllByText(/^(北京国安|第2|上海海港|第1)$/).map((text) => text.props.children)).toEqual(
      ['北京国安', '第2', '上海海港', '第1'],
    );
    expect(screen.getByText('北京国安')).toHaveStyle({ fontSize: 14, fontWeight: '700', color: '#333333' });
    expect(screen.getByText('第2')).toHaveStyle({ fontSize: 11, color: '#999999' });
  });

  it('puts the away team on the left when away comes first, naming a team without name', () => {
    render(<SportsTeamDuel home={{ name: '湖人' }} away={{ logo: '' }} awayFirst />);

    // The query also finds text from the middle mark, so the filter keeps just the two names whose
    // order matters.
    expect(shownTexts().filter((text) => text === '客队' || text === '湖人')).toEqual(['客队', '湖人']);
  });

  it('names both sides without teams and leaves out empty notes', () => {
    render(<SportsTeamDuel homeNote="" compact />);

    expect(screen.getByText('主队')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('客队')).toBeOnTheScreen();
    // An empty note must not leave an empty text element behind, since that would still take up a
    // line under the name.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  it('draws the red V and the dark S between the teams', () => {
    render(<SportsTeamDuel />);

    expect(screen.getByText('V')).toHaveStyle({ color: '#EF4758' });
    expect(screen.getByText('VS')).toHaveStyle({
      color: '#333333',
      fontSize: 24,
      fontWeight: '900',
      fontStyle: 'italic',
    });
  });
});
