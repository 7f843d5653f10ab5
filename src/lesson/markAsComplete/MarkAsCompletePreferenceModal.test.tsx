/*
 * Drives the marking prompt through its rendered buttons and switch, and judges the outcome by the
 * navigation tree and the stored preference. Each test first has showMarkAsCompleteModal put a
 * modal in the tree, then renders the component separately under the id that call returned, so a
 * dismissal shows as the modal count falling from 1 to 0. Promises settled by hand hold a marking
 * in its running state, so that the state in between can be checked. The root is rebuilt before a
 * test and storage is emptied after it, because both outlive a render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showMarkAsCompleteModal } from '../../navigation/modals';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { getShouldShowMarkAsCompleteModalStatus } from '../../ui/markAsComplete/preference';
import { MarkAsCompletePreferenceModal } from './MarkAsCompletePreferenceModal';

/**
 * A Promise runs its executor synchronously, so both functions are assigned before the return; the
 * definite assignments rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * The no-op given to the modal is never the function under test: the presses below reach the
 * component rendered here, which gets markFunction itself.
 */
async function showPrompt(isCourse: boolean, markFunction: () => unknown) {
  const componentId = await showMarkAsCompleteModal(isCourse, () => undefined);
  render(
    <MarkAsCompletePreferenceModal
      isCourse={isCourse}
      componentId={componentId}
      markFunction={markFunction}
    />,
  );
}

/**
 * Looks the button up afresh at each call. It is found by its accessibility label, so the lookup
 * still works while a spinner stands in place of the text.
 */
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
const modalsShown = () => Navigation.getTree().modals.length;

beforeEach(async () => {
  Navigation.reset();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Below' } }] } } });
});

afterEach(() => storage.clear());

describe('MarkAsCompletePreferenceModal', () => {
  it.each([
    [true, 'Everything in this course will also be updated.'],
    [false, 'Are you sure?'],
  ])('for a course (%s) asks "%s"', async (isCourse, message) => {
    await showPrompt(isCourse, () => undefined);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Don’t show this message again')).toBeTruthy();
  });

  it('CONTINUE is disabled while the marking runs and the prompt closes once it has finished', async () => {
    const marking = deferred();
    const markFunction = vi.fn(() => marking.promise);
    await showPrompt(false, markFunction);

    fireEvent.click(continueButton());
    expect(markFunction).toHaveBeenCalledTimes(1);
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    // The first marking is still pending here, so a second press must not start another; the count
    // stays at 1.
    fireEvent.click(continueButton());
    expect(markFunction).toHaveBeenCalledTimes(1);
    expect(modalsShown()).toBe(1);

    await act(async () => marking.resolve());
    await waitFor(() => expect(modalsShown()).toBe(0));
  });

  it('a failed marking enables CONTINUE again and leaves the prompt open, so the learner can retry', async () => {
    const firstMarking = deferred();
    // The first call gives the promise that the test rejects by hand, the second one succeeds at
    // once.
    const markFunction = vi.fn().mockReturnValueOnce(firstMarking.promise).mockResolvedValueOnce(undefined);
    await showPrompt(true, markFunction);

    fireEvent.click(continueButton());
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    await act(async () => firstMarking.reject(new Error('offline')));
    await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'));
    expect(modalsShown()).toBe(1);

    fireEvent.click(continueButton());
    await waitFor(() => expect(modalsShown()).toBe(0));
    expect(markFunction).toHaveBeenCalledTimes(2);
  });

  it('turning the switch on and pressing CANCEL stores the choice for its kind only, and marks nothing', async () => {
    const markFunction = vi.fn();
    await showPrompt(true, markFunction);

    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));

    await waitFor(() => expect(modalsShown()).toBe(0));
    // The switch does not wait for its write, so the stored value is polled. True means that the
    // choice not to show the prompt is stored: the course kind has it, the untouched lesson kind
    // still reads false.
    await waitFor(async () => expect(await getShouldShowMarkAsCompleteModalStatus(true)).toBe(true));
    expect(await getShouldShowMarkAsCompleteModalStatus(false)).toBe(false);
    expect(markFunction).not.toHaveBeenCalled();
  });

  it('draws the switch, off, so that it stands out from the white card', async () => {
    await showPrompt(false, () => undefined);
    const control = screen.getByRole('switch').parentElement!;
    const track = getComputedStyle(control);
    // The same white can be spelled in several ways in a computed style, so each spelling is ruled
    // out.
    const white = ['rgb(255, 255, 255)', '#ffffff', 'white'];
    expect(white).not.toContain(track.borderTopColor);
    expect(parseFloat(track.borderTopWidth)).toBeGreaterThan(0);
  });
});
