/*
 * Exercises the composer hook through the real view, with a small harness that supplies the sender
 * and the picture rule. Events are fired on the rendered box, file input and button, and the
 * results are read from the DOM, the sender mock and the stubbed preview functions. The cases
 * cover when Enter sends, what survives a refused send, and when each preview address is released.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { ChatComposerView } from './ChatComposerView';
import { useChatComposer, type ChatSender } from './useChatComposer';

/**
 * The sender is handed over through senderNow, so a rerender with another sender, or null, takes
 * effect at the next Enter. The sending flag is shown as yes or no for the tests to read.
 */
function Composer({ sender, problem = () => null }: { sender: ChatSender | null; problem?: (file: File) => string | null }) {
  const composer = useChatComposer({ boxMaxHeight: 100, pictureProblem: problem, senderNow: () => sender });
  return (
    <ChatComposerView
      composer={composer}
      pictureInputTestId="picture-input"
      placeholder="Message"
      boxLabel="Message"
      onPicturePicked={composer.onPicturePicked}
      sendControl={<span data-testid="sending">{composer.sending ? 'yes' : 'no'}</span>}
    />
  );
}

const box = () => screen.getByLabelText<HTMLTextAreaElement>('Message');
/**
 * Fires the change event directly with one file, since no file dialog can be driven here.
 */
const pick = (file: File) => fireEvent.change(screen.getByTestId('picture-input'), { target: { files: [file] } });
const png = () => new File(['x'], 'cat.png', { type: 'image/png' });

/**
 * Taken before any test replaces them, so afterEach can put them back.
 */
const { createObjectURL, revokeObjectURL } = URL;

/**
 * Numbers the preview addresses from 1 in order of creation, so a test can tell which one was
 * released. Returns the mock that records the releases.
 */
function stubPreviews() {
  const revoke = vi.fn();
  let next = 0;
  URL.createObjectURL = () => `blob:preview-${++next}`;
  URL.revokeObjectURL = revoke;
  return revoke;
}

afterEach(() => {
  // The stubs are plain assignments, which restoreAllMocks does not undo; that call takes care of
  // the toast spy.
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  vi.restoreAllMocks();
});

describe('chat composer', () => {
  it('sends the trimmed text on Enter only, then empties the box', async () => {
    const sender = vi.fn<ChatSender>().mockResolvedValue(undefined);
    render(<Composer sender={sender} />);
    fireEvent.change(box(), { target: { value: '  hello  ' } });
    fireEvent.keyDown(box(), { key: 'Enter', shiftKey: true });
    // While an input method is composing, Enter confirms the candidate text and must not send.
    fireEvent.keyDown(box(), { key: 'Enter', isComposing: true });
    expect(sender).not.toHaveBeenCalled();
    // The async act lets the resolved send and the state updates after it finish before the
    // assertions.
    await act(async () => {
      fireEvent.keyDown(box(), { key: 'Enter' });
    });
    expect(sender).toHaveBeenCalledExactlyOnceWith('hello', null);
    expect(box().value).toBe('');
  });

  it('keeps text and picture when the send is refused, and sends nothing without a thread or content', async () => {
    stubPreviews();
    const refused = vi.fn<ChatSender>().mockRejectedValue(new Error('no'));
    const { rerender } = render(<Composer sender={refused} />);
    // Enter with neither text nor picture must stop before the sender is reached.
    await act(async () => {
      fireEvent.keyDown(box(), { key: 'Enter' });
    });
    expect(refused).not.toHaveBeenCalled();
    fireEvent.change(box(), { target: { value: 'hi' } });
    pick(png());
    fireEvent.keyDown(box(), { key: 'Enter' });
    // Reading the file takes longer than the key event, so the test waits for the sending flag to
    // drop before looking at the sender.
    await waitFor(() => expect(screen.getByTestId('sending')).toHaveTextContent('no'));
    expect(refused).toHaveBeenCalledExactlyOnceWith('hi', expect.stringMatching(/^data:image\/png;base64,/));
    expect(box().value).toBe('hi');
    expect(screen.getByTestId('picture-strip')).toHaveTextContent('cat.png');
    expect(screen.getByTestId('sending')).toHaveTextContent('no');
    // A null sender stands for no open thread: Enter then returns early and the text stays.
    rerender(<Composer sender={null} />);
    await act(async () => {
      fireEvent.keyDown(box(), { key: 'Enter' });
    });
    expect(box().value).toBe('hi');
  });

  it('refuses a picture with a toast and clears the input; a preview is released when replaced, removed or left', () => {
    const revoke = stubPreviews();
    const error = vi.spyOn(toastNotifier, 'error').mockImplementation(() => undefined);
    const { unmount, rerender } = render(<Composer sender={null} problem={() => 'Too big'} />);
    pick(png());
    expect(error).toHaveBeenCalledWith('Too big');
    // An emptied input lets the same file be picked again; browsers fire no change event for an
    // unchanged choice.
    expect(screen.getByTestId<HTMLInputElement>('picture-input').value).toBe('');
    expect(screen.queryByTestId('picture-strip')).toBeNull();

    // The rerender keeps the same component and falls back to the rule that accepts any file.
    rerender(<Composer sender={null} />);
    pick(png());
    pick(png());
    // The second pick replaces the first and releases it. Its number is 1 because the refused file
    // never got a preview.
    expect(revoke).toHaveBeenCalledExactlyOnceWith('blob:preview-1');
    fireEvent.click(screen.getByRole('button', { name: 'Remove picture' }));
    expect(revoke).toHaveBeenLastCalledWith('blob:preview-2');
    pick(png());
    // Leaving with a picture still attached runs the effect's cleanup, which releases the third
    // preview.
    unmount();
    expect(revoke).toHaveBeenLastCalledWith('blob:preview-3');
    // Three previews and three releases: none is left over or released twice.
    expect(revoke).toHaveBeenCalledTimes(3);
  });
});
