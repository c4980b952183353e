/*
 * Renders the shared fields, buttons, links and cards into a test DOM and checks them as a reader
 * or assistive technology meets them: by label, role, accessible name and description, and by what
 * a click or keystroke triggers. A test that follows a change of props calls rerender on the same
 * tree, so elements found earlier and the call counts of its mocks carry over from step to step.
 * Class names are checked for ButtonLink and Card, where the look is part of the promise.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import * as Dialog from '@radix-ui/react-dialog';
import { Button, ButtonLink, buttonClasses } from './Button';
import { Card } from './Card';
import { IconButton, IconLink } from './IconButton';
import { TextField } from './TextField';

describe('TextField', () => {
  it('ties its label, hint and error to the field and reads as invalid only with an error', () => {
    const { rerender } = render(<TextField label="Email Address" hint="We never share it" type="email" />);
    const field = screen.getByLabelText('Email Address');
    expect(field).toHaveAttribute('type', 'email');
    expect(field).toHaveAccessibleDescription('We never share it');
    // The attribute has to be absent, not "false": TextField passes undefined when there is no
    // error, and React then leaves it out.
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByRole('alert')).toBeNull();

    rerender(<TextField label="Email Address" hint="We never share it" type="email" error="Enter a valid email" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email');
    // The field found before the rerender is still the live input, because React keeps the same
    // element when only props change.
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The description follows the order of the ids in aria-describedby, hint before error, so
    // swapping them in TextField would fail here.
    expect(field).toHaveAccessibleDescription('We never share it Enter a valid email');
  });

  it('gives two fields without ids distinct ids, keeps a given id and its own description', () => {
    render(
      <>
        <TextField label="First" />
        <TextField label="Second" />
        <TextField label="Mobile Number" id="login-mobile" prefix="+91" aria-describedby="outside" error="Required" />
        <p id="outside">Ten digits</p>
      </>,
    );
    expect(screen.getByLabelText('First').id).not.toBe(screen.getByLabelText('Second').id);
    const mobile = screen.getByLabelText('Mobile Number');
    expect(mobile.id).toBe('login-mobile');
    // The caller's own id comes first, then the error's: "outside login-mobile-error" reads as
    // "Ten digits Required". There is no hint, so no hint id appears between them.
    expect(mobile).toHaveAccessibleDescription('Ten digits Required');
    expect(screen.getByText('+91')).toBeInTheDocument();
  });

  it('passes typing and the disabled state through to the input', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<TextField label="Name" onChange={onChange} />);
    await userEvent.type(screen.getByLabelText('Name'), 'Asha');
    // One change per keystroke: the four letters of "Asha" make four calls.
    expect(onChange).toHaveBeenCalledTimes(4);
    rerender(<TextField label="Name" onChange={onChange} disabled />);
    expect(screen.getByLabelText('Name')).toBeDisabled();
  });
});

describe('Button', () => {
  it('does not submit a form unless asked, and refuses clicks while disabled or busy', async () => {
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    const onClick = vi.fn();
    const { rerender } = render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <Button onClick={onClick}>Apply</Button>
      </form>,
    );
    // HTML makes a button inside a form a submit button by default, so this click would submit if
    // Button left its type unset.
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    rerender(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <Button type="submit" busy busyLabel="Sending OTP..." onClick={onClick}>
          Send OTP
        </Button>
      </form>,
    );
    const busy = screen.getByRole('button', { name: 'Sending OTP...' });
    expect(busy).toBeDisabled();
    expect(busy).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(busy);
    // The mock is never cleared, so the count still holds the click on "Apply"; a second call
    // would mean the busy button let a click through.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    rerender(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <Button type="submit">Send OTP</Button>
      </form>,
    );
    // The counterpart of the two checks above: the same handler does fire for a plain submit
    // button, so its silence earlier was not a form that was wired wrongly.
    await userEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonLink', () => {
  it('is an in-app link with the look of the button it stands for', () => {
    render(
      <ButtonLink href="/tests" look="outline" size="large" block>
        Back to Tests
      </ButtonLink>,
    );
    const link = screen.getByRole('link', { name: 'Back to Tests' });
    expect(link).toHaveAttribute('href', '/tests');
    // Compared with the helper's output instead of a written-out list, so restyling a look does
    // not break the test, while a link that drifts from the button does.
    expect(link.className).toBe(buttonClasses({ look: 'outline', size: 'large', block: true }));
  });
});

describe('IconButton', () => {
  it('is named by its label, hides the icon and honours disabled', async () => {
    const onClick = vi.fn();
    render(<IconButton label="Go back" icon={<svg data-testid="icon" />} onClick={onClick} disabled />);
    const button = screen.getByRole('button', { name: 'Go back' });
    expect(button).toHaveAttribute('type', 'button');
    // The hiding is expected on a wrapper around the icon, not on the icon itself, so a caller can
    // pass any svg without marking it.
    expect(screen.getByTestId('icon').parentElement).toHaveAttribute('aria-hidden', 'true');
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('IconLink', () => {
  it('is a link named by its label, drawing a badge after the hidden icon', () => {
    render(
      <IconLink href="/chats" label="Support chat" tone="filled" size="lg" icon={<svg data-testid="icon" />}>
        <span data-testid="badge">3</span>
      </IconLink>,
    );
    const link = screen.getByRole('link', { name: 'Support chat' });
    expect(link).toHaveAttribute('href', '/chats');
    expect(screen.getByTestId('icon').parentElement).toHaveAttribute('aria-hidden', 'true');
    expect(link).toContainElement(screen.getByTestId('badge'));
    // The search climbs from the badge through all its ancestors; null means none of them hides
    // it, unlike the icon beside it.
    expect(screen.getByTestId('badge').closest('[aria-hidden]')).toBeNull();
  });
});

describe('IconButton as a dialog control', () => {
  it('closes the dialog it is the close control of', async () => {
    const onOpenChange = vi.fn();
    // The dialog is held open by a fixed prop, so closing shows up as a request to onOpenChange.
    // With asChild, Radix hands its click handler to IconButton, which must pass it on to the real
    // button.
    render(
      <Dialog.Root open onOpenChange={onOpenChange}>
        <Dialog.Content aria-describedby={undefined}>
          <Dialog.Title>Forgot Password?</Dialog.Title>
          <Dialog.Close asChild>
            <IconButton label="Close" tone="dim" icon={<svg />} />
          </Dialog.Close>
        </Dialog.Content>
      </Dialog.Root>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});

describe('Card', () => {
  it('draws the chosen element with the frame and extra classes', () => {
    render(
      <Card as="section" aria-label="Summary" className="mt-4">
        Body
      </Card>,
    );
    // A section has the region role only when it has an accessible name, so this lookup also
    // proves that aria-label reaches the element.
    const card = screen.getByRole('region', { name: 'Summary' });
    expect(card.tagName).toBe('SECTION');
    expect(card.className).toContain('rounded-2xl');
    expect(card.className).toContain('mt-4');
  });
});
