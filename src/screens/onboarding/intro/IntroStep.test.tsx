/*
 * Renders the screens built by IntroStep from the intro texts and checks what they show, both with
 * the bound entry alone and with props given on top.
 */
import { render, screen } from '@testing-library/react-native';

import { IntroStep } from './IntroStep';

describe('IntroStep', () => {
  it.each([
    [0, null, /^Our mission is simple: empower you with your data/],
    [1, 'Create your private data bank by linking data sources', /^Our architecture gives you the only key/],
    [2, 'Learn what your data says about you with KOVA traits', /^Linking different data sources/],
    [3, 'Use your traits to join tribes and anonymously interact with people like you', /^While every tribe/],
    [4, 'Get notified when traits match you with a paid opportunity', /^We don’t believe in wasting time!/],
    [5, null, /^You’re good to go now, thanks for joining KOVA on this journey$/],
  ])('entry %i shows its title (%s) above its text, or the text alone', (index, title, text) => {
    const Screen = IntroStep(index);
    render(<Screen />);
    // The pattern matches any non-empty text, so the count also proves that no title is drawn for
    // entries 0 and 5: one text there, two for entries 1 to 4.
    expect(screen.getAllByText(/./)).toHaveLength(title ? 2 : 1);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lays the props it is given over the bound title and text', () => {
    const Screen = IntroStep(2);
    // Props are spread after the entry, so both values replace the bound ones.
    render(<Screen title="Another title" text="Another text" />);
    expect(screen.getByText('Another title')).toBeTruthy();
    expect(screen.getByText('Another text')).toBeTruthy();
    expect(screen.queryByText(/^Linking different/)).toBeNull();
  });
});
