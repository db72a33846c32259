/*
 * Tests the decisions behind the application's views as plain functions, with nothing rendered.
 * The first group covers the introduction status, button label and status colour; the second
 * covers how the picker changes a choice and turns it into works.
 */
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';

import { certificationStatusColor, introductionStatus, submitLabel } from './expert-certification-sections';
import { chosenWorks, toggledWorkChoice } from './user-expert-work-picker-sheet';

describe('the application page', () => {
  // One row per outcome, with limits 50 and 200. Lengths 0 and 10 differ in colour although both
  // are too short.
  it.each([
    { length: 0, status: { text: '还需填写 50 字', color: '#004B9B' } },
    { length: 10, status: { text: '还需填写 40 字', color: '#E58A16' } },
    { length: 120, status: { text: '字数已达标', color: '#1FA463' } },
    { length: 230, status: { text: '已超过 200 字，请精简', color: '#E58A16' } },
  ])('reads an introduction of $length characters as $status.text', ({ length, status }) => {
    expect(introductionStatus(length, 50, 200)).toEqual(status);
  });

  // The first row pairs submitting with status 10 to prove that submitting takes precedence.
  it.each([
    { submitting: true, status: 10, label: '提交中…' },
    { submitting: false, status: 10, label: '认证审核中' },
    { submitting: false, status: 20, label: '已通过达人认证' },
    { submitting: false, status: 30, label: '提交达人认证' },
    { submitting: false, status: 0, label: '提交达人认证' },
  ])('labels the button $label (submitting $submitting, status $status)', ({ submitting, status, label }) => {
    expect(submitLabel(submitting, status)).toBe(label);
  });

  it.each([
    { status: 20, color: '#1FA463' },
    { status: 30, color: '#E05454' },
    { status: 10, color: '#E58A16' },
  ])('colours status $status $color', ({ status, color }) => {
    expect(certificationStatusColor(status)).toBe(color);
  });
});

describe('the work picker', () => {
  it('refuses a fourth work and moves a work chosen again to the end', () => {
    expect(toggledWorkChoice(['1', '2', '3'], '4')).toEqual({ chosen: ['1', '2', '3'], refused: true });
    // Removing "1" leaves 2 and 3, so tapping it again appends it last. Order is kept because it
    // is the order in which works are answered.
    const removed = toggledWorkChoice(['1', '2', '3'], '1').chosen;
    expect(toggledWorkChoice(removed, '1')).toEqual({ chosen: ['2', '3', '1'], refused: false });
  });

  it('answers the chosen works in order, and none when nothing is chosen', () => {
    // The cast lets the rows carry just the two fields chosenWorks reads.
    const works = [
      { id: '1', coverUrl: 'a' },
      { id: '2', coverUrl: 'b' },
    ] as VideoFeedItem[];
    // "9" names no work and is dropped without leaving a gap; the rest follow the choice, not the
    // list.
    expect(chosenWorks(['2', '9', '1'], works)).toEqual([
      { videoId: '2', coverUrl: 'b' },
      { videoId: '1', coverUrl: 'a' },
    ]);
    expect(chosenWorks([], works)).toEqual([]);
  });
});
