/*
 * Drives the hook through a small form and a fake of the service's global, so the way from press
 * to token shows in the page. Installing the fake before the render lets the widget be drawn
 * during mounting; with `manual` the challenge stays open until a test verifies or fails it. The
 * fake is removed after each test, so the next starts without the service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { installFakeCaptcha, type FakeCaptcha } from './fakeCaptcha';
import { CHALLENGE_TIMEOUT_MS, useInvisibleCaptcha } from './useInvisibleCaptcha';

/**
 * Puts the hook's answers into the page: `ready` and the number of refused runs as text,
 * `challenging` as the disabled button.
 */
function CaptchaForm({
  enabled = true,
  onToken,
}: {
  enabled?: boolean;
  onToken: (t: string) => void;
}) {
  const captcha = useInvisibleCaptcha(onToken, { enabled });
  const [refused, setRefused] = useState(0);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        if (!captcha.run()) setRefused((count) => count + 1);
      }}
    >
      <div ref={captcha.containerRef} />
      <button disabled={captcha.challenging}>Send</button>
      <output>{`ready ${captcha.ready}, refused ${refused}`}</output>
    </form>
  );
}

let fake: FakeCaptcha | undefined;
afterEach(() => fake?.uninstall());

describe('useInvisibleCaptcha', () => {
  it('draws one invisible widget with the site key and hands over one token per challenge', async () => {
    // The site key is read when the widget is drawn, so it has to be stubbed before the render.
    vi.stubGlobal('__env', { enquiryRecaptchaSiteKey: 'site-key' });
    fake = installFakeCaptcha({ manual: true });
    const onToken = vi.fn();
    render(<CaptchaForm onToken={onToken} />);
    expect(fake.widgets).toEqual([
      expect.objectContaining({ sitekey: 'site-key', size: 'invisible' }),
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('ready true');

    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(fake.executed).toBe(1);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    act(() => fake!.verify('first'));
    expect(onToken.mock.calls).toEqual([['first']]);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();

    // A used token is spent: the next challenge starts from a reset widget.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The first run found an unused widget and reset nothing; its token marked the widget used, so
    // the count is 1 here, not 2.
    expect(fake.resets).toBe(1);
    act(() => fake!.verify('second'));
    expect(onToken.mock.calls).toEqual([['first'], ['second']]);
  });

  it('gives the button back when the service fails or the visitor walks away from the challenge', () => {
    // The clock is replaced before the press, because the hook's time limit is a `setTimeout`
    // started by `run`.
    vi.useFakeTimers();
    fake = installFakeCaptcha({ manual: true });
    render(<CaptchaForm onToken={vi.fn()} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    act(() => fake!.fail());
    expect(button).toBeEnabled();
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(CHALLENGE_TIMEOUT_MS));
    expect(button).toBeEnabled();
    vi.useRealTimers();
  });

  it('refuses to run before the service is there, and draws nothing when disabled', () => {
    const { unmount } = render(<CaptchaForm onToken={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('status')).toHaveTextContent('ready false, refused 1');
    unmount();
    fake = installFakeCaptcha();
    render(<CaptchaForm enabled={false} onToken={vi.fn()} />);
    expect(fake.widgets).toEqual([]);
  });

  it('never calls back a form that has gone', () => {
    fake = installFakeCaptcha({ manual: true });
    const onToken = vi.fn();
    const { unmount } = render(<CaptchaForm onToken={onToken} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    unmount();
    // The fake still holds the widget's callback after unmounting; the hook's `live` flag, false
    // by then, drops the token.
    fake.verify('late');
    expect(onToken).not.toHaveBeenCalled();
  });
});
