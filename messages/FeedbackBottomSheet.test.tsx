/*
 * Checks the feedback and report sheets through what a user sees and presses, with jest mocks in
 * place of the owner's callbacks. Each test renders a sheet, presents it through its ref, then
 * drives it by test ID. Submitting does not by itself report a dismissal here; closeSheet plays
 * the finished closing, so it has to come before a check that onDismiss ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FeedbackBottomSheet, type FeedbackSheetHandle } from './FeedbackBottomSheet';
import { ReportBottomSheet, type ReportSheetHandle } from './ReportBottomSheet';
import { installBackChain } from '../core/sheets/testing/backChain';
import { closeSheet, openSheet, renderWithOverlay } from './testing/renderWithOverlay';

/**
 * Presenting happens inside act, so the state changes it causes are applied before a test queries
 * the screen.
 */
function feedbackSheet() {
  const onSubmit = jest.fn();
  const onDismiss = jest.fn();
  const ref = createRef<FeedbackSheetHandle>();
  renderWithOverlay(<FeedbackBottomSheet ref={ref} onSubmit={onSubmit} onDismiss={onDismiss} />);
  act(() => ref.current?.present());
  return { ref, onSubmit, onDismiss };
}

describe('FeedbackBottomSheet', () => {
  it('shows the six issue types in their English texts', () => {
    feedbackSheet();
    // getByText throws when a label is missing or appears twice, so every label has to show
    // exactly once.
    for (const label of [
      'Offensive/unsafe',
      'Not factually correct',
      "Didn't follow instructions",
      'Wrong language',
      'Generic/bland',
      'Other',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('What type of issue? (optional)')).toBeTruthy();
    expect(screen.getByPlaceholderText('What was unsatisfying about this response?')).toBeTruthy();
  });

  it('passes the issues in the order last chosen and the details as typed, then closes', () => {
    const { onSubmit, onDismiss } = feedbackSheet();
    // The list goes [other], [other, incorrect], [other, incorrect, offensive], and the fourth
    // press leaves [other, offensive]. The offered order would put offensive first, so sorting the
    // chosen ids that way would fail this test.
    fireEvent.press(screen.getByTestId('feedback-issue-other'));
    fireEvent.press(screen.getByTestId('feedback-issue-incorrect'));
    fireEvent.press(screen.getByTestId('feedback-issue-offensive'));
    // Pressing a chosen chip again removes it.
    fireEvent.press(screen.getByTestId('feedback-issue-incorrect'));
    fireEvent.changeText(screen.getByTestId('feedback-details'), '  too vague ');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(['other', 'offensive'], '  too vague ');
    expect(onDismiss).not.toHaveBeenCalled();
    closeSheet('feedback-sheet');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('submits empty values when nothing was entered, and a new opening starts empty', () => {
    const { ref, onSubmit } = feedbackSheet();
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith([], '');
    fireEvent.press(screen.getByTestId('feedback-issue-language'));
    fireEvent.changeText(screen.getByTestId('feedback-details'), 'x');
    // Presented again with no closing in between, so the emptied fields come from presenting and
    // not from a dismissal.
    act(() => ref.current?.present());
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith([], '');
  });

  it('the close button closes without a submit', () => {
    const { onSubmit, onDismiss } = feedbackSheet();
    // A chip is chosen first, so there is something a wrong submit could pass on.
    fireEvent.press(screen.getByTestId('feedback-issue-generic'));
    fireEvent.press(screen.getByTestId('feedback-sheet-close'));
    closeSheet('feedback-sheet');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ReportBottomSheet', () => {
  it('passes the typed text untrimmed, or an empty text', () => {
    const onSubmit = jest.fn();
    const ref = createRef<ReportSheetHandle>();
    renderWithOverlay(<ReportBottomSheet ref={ref} onSubmit={onSubmit} />);
    act(() => ref.current?.present());
    expect(screen.getByText('Report')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('report-text'), ' spam ');
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith(' spam ');
    // A closing without an owner's notice is fine.
    closeSheet('report-sheet');
  });
});

describe('back button', () => {
  it('closes an open sheet and is consumed; a closed sheet lets it pass', () => {
    // The spy sits on the mocked modal's prototype, so the test needs no hold on the instance the
    // sheet creates.
    const dismissed = jest.spyOn(
      jest.requireMock('@gorhom/bottom-sheet').BottomSheetModal.prototype,
      'dismiss',
    );
    const { pressBack, restore } = installBackChain();
    const { onSubmit } = feedbackSheet();
    // Presenting alone does not claim the back button; the sheet takes it from openSheet until
    // closeSheet.
    expect(pressBack()).toBe(false);
    openSheet('feedback-sheet');
    expect(pressBack()).toBe(true);
    expect(dismissed).toHaveBeenCalled();
    closeSheet('feedback-sheet');
    expect(pressBack()).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    restore();
    dismissed.mockRestore();
  });
});
