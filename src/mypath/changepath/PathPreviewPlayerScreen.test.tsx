/*
 * Renders the preview player inside a new store and checks what reaches the video view and what
 * closes the modal. The video module is replaced by a test kit whose shownVideo exposes the props
 * of the player on screen, so a test can read the source or end the playback by hand. Closing is
 * observed through a spy on Navigation.dismissModal, and the state shared between tests is put
 * back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SharedAppConfig } from '../../config/SharedAppConfig';
import { resetShownVideo, shownVideo } from '../../ui/player/videoTestKit';
import { Navigation } from '../../platform/navigation';
import { resetOrientationForTests } from '../../platform/orientation';
import { makeStore } from '../../store/makeStore';
import { LessonViewTestIDs } from '../../config/automationIds';
import { PathPreviewPlayerScreen } from './PathPreviewPlayerScreen';

vi.mock('../../platform/video', () => import('../../ui/player/videoTestKit'));

const VIDEO = 'https://video.example.test/funk-bass.m3u8';
let dismiss: MockInstance<typeof Navigation.dismissModal>;

beforeEach(() => {
  // Replaces the real call with a promise that resolves to 'preview', so a close reaches the spy
  // and goes no further.
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('preview');
});

afterEach(() => {
  vi.restoreAllMocks();
  SharedAppConfig.e2eMode = false;
  resetShownVideo();
  resetOrientationForTests();
});

function renderPreview() {
  render(
    <Provider store={makeStore()}>
      <PathPreviewPlayerScreen componentId="preview" videoURL={VIDEO} title="Funk Path Preview" />
    </Provider>,
  );
}

describe('the path preview player', () => {
  it('plays the preview full screen without the full-screen toggle, and closes at the end', () => {
    renderPreview();
    expect(shownVideo.props.src).toBe(VIDEO);
    expect(screen.queryByLabelText('Full screen')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();

    // The prop is called directly and not through a DOM event, so act flushes any React updates
    // before the assertion.
    act(() => shownVideo.props.onEnd?.());
    expect(dismiss).toHaveBeenCalledWith('preview');
  });

  it('closes on its close control', () => {
    renderPreview();
    fireEvent.click(screen.getByTestId('Close Button'));
    expect(dismiss).toHaveBeenCalledWith('preview');
  });

  it('shows only the stand-in player in the automation mode, whose press closes', () => {
    SharedAppConfig.e2eMode = true;
    renderPreview();
    expect(screen.queryByTestId('video-view')).toBeNull();
    fireEvent.click(screen.getByTestId(LessonViewTestIDs.e2eCloseButton));
    expect(dismiss).toHaveBeenCalledWith('preview');
  });
});
