/*
 * Renders the small shared components one at a time and checks what a page or a screen reader gets
 * from them: class strings, roles and names, attributes, and the callbacks a user's click or
 * choice sets off. Tables cover the rules several components share; the select box and the panels
 * have tests of their own. Where a component changes with its properties, the test renders it
 * again in place and checks what has gone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { LoadingBox } from '../../app/ssr/LoadingBox';
import { Alert } from './Alert';
import { BlankSlate } from './BlankSlate';
import { Button } from './Button';
import { Icon } from './Icon';
import { Loader } from './Loader';
import { LoadingState } from './LoadingState';
import { MemberAreaHeader } from './MemberAreaHeader';
import { SelectBox } from './SelectBox';

describe('class names of the small components', () => {
  // The whole attribute is compared, so order and spacing count. The double space in "primary
  // small" must not yield an empty modifier class. `Icon` puts `className` before its own classes,
  // while `Button` and `Alert` put it after theirs.
  it.each<[string, ReactElement, string, string]>([
    [
      'Button',
      <Button modifier="primary  small">Go</Button>,
      'button',
      'c-button c-button--primary c-button--small',
    ],
    ['Button with a class', <Button className="gtm-x">Go</Button>, 'button', 'c-button gtm-x'],
    [
      'Icon',
      <Icon name="back" modifier="white" className="u-pull-left" />,
      'svg',
      'u-pull-left c-icon c-icon--back c-icon--white',
    ],
    [
      'Alert',
      <Alert level="error" className="u-marg-bottom">
        !
      </Alert>,
      'div',
      'c-alert c-alert--error u-marg-bottom',
    ],
    ['Alert without a level', <Alert node="p">!</Alert>, 'p', 'c-alert'],
    ['Loader', <Loader modifier="small" />, 'span', 'c-loader c-loader--small'],
  ])('%s', (_, element, tag, classes) => {
    const { container } = render(element);
    expect(container.querySelector(tag)).toHaveAttribute('class', classes);
  });

  // A string name must match the whole accessible name, so "Loading" would not be satisfied by
  // "Loading details".
  it.each<[string, ReactElement, string, string]>([
    ['Loader', <Loader />, 'status', 'Loading'],
    ['LoadingState', <LoadingState />, 'status', 'Loading details'],
    [
      'LoadingState with its text',
      <LoadingState text="Loading the agent" />,
      'status',
      'Loading the agent',
    ],
    ['LoadingBox', <LoadingBox />, 'status', 'Loading…'],
  ])('%s is a status region with a name', (_, element, role, name) => {
    render(element);
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });

  it.each<[string, ReactElement, string[]]>([
    ['an error', <Alert level="error">Broken</Alert>, ['alert']],
    [
      'an error with a role of its own',
      <Alert level="error" role="status">
        Broken
      </Alert>,
      ['status'],
    ],
    ['a warning', <Alert level="warning">Careful</Alert>, []],
    ['a success', <Alert level="success">Done</Alert>, []],
  ])('Alert announces %s at once only when it is an error', (_, element, roles) => {
    const { container } = render(element);
    // Only a role attribute on the outermost element counts. A missing one becomes an empty list,
    // which is what the warning and success rows expect.
    const role = container.firstElementChild?.getAttribute('role');
    expect(role ? [role] : []).toEqual(roles);
  });

  it('gives a button the type "button" unless told otherwise, and passes other properties on', () => {
    // HTML treats a button without a type as a submit button, so a plain one inside a form would
    // send it.
    render(
      <>
        <Button>plain</Button>
        <Button type="submit" disabled>
          send
        </Button>
      </>,
    );
    // `getByText` returns the element that holds the text itself, so these checks also need the
    // label to sit directly in the button, with no wrapper around it.
    expect(screen.getByText('plain')).toHaveAttribute('type', 'button');
    expect(screen.getByText('send')).toHaveAttribute('type', 'submit');
    expect(screen.getByText('send')).toBeDisabled();
  });

  it('draws an icon as the sprite symbol, 20 by 20 unless sized', () => {
    // Only the width is given, which shows that the height falls back to 20 on its own.
    const { container } = render(<Icon name="next" width={12} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '12');
    expect(svg).toHaveAttribute('height', '20');
    expect(svg?.querySelector('use')).toHaveAttribute('href', '#next');
  });
});

describe('SelectBox', () => {
  it('shows texts and keyed options and reports the chosen value', async () => {
    const onChange = vi.fn();
    const { container } = render(
      <SelectBox name="pick" options={['a', { key: 'Bee', value: 'b' }]} onChange={onChange} />,
    );
    // A plain text serves as its own label, while a keyed option shows its `key`: "Bee" is
    // displayed and "b" is the value reported below.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['a', 'Bee']);
    await userEvent.selectOptions(screen.getByRole('combobox'), 'Bee');
    // The handler gets the chosen value itself, not the change event.
    expect(onChange).toHaveBeenCalledWith('b');
    expect(container.firstElementChild).toHaveClass('c-select-box', 'js-click-outside-ignore');
  });

  // An empty title still takes the first place but cannot be chosen, whereas "Any" can be, and
  // then stands for the value "".
  it.each([
    ['Any', false],
    ['', true],
  ])('puts the title %j first with the value "" (disabled %s)', (title, disabled) => {
    render(<SelectBox title={title} options={['x']} modifier="small" />);
    const first = screen.getAllByRole('option')[0] as HTMLOptionElement;
    // An option without a value attribute reports its text, so the empty value has to be set
    // explicitly or "Any" would come out as "Any".
    expect(first.value).toBe('');
    expect(first.disabled).toBe(disabled);
    expect(screen.getByRole('combobox').parentElement).toHaveClass('c-select-box--small');
  });
});

describe('panels', () => {
  it('BlankSlate names the empty list and shows a loader while fetching', () => {
    const { container, rerender } = render(
      <BlankSlate itemsLabel="notes" imageUrl="/empty.svg" fetching />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('No notes!');
    expect(screen.getByText("You haven't added any notes yet")).toBeInTheDocument();
    expect(container.querySelector('.c-loader')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('loading', 'lazy');
    // The same container is drawn again without `fetching`, so the loader must leave a panel that
    // is already on the page, not merely be absent from a new one.
    rerender(<BlankSlate itemsLabel="notes" />);
    expect(container.querySelector('.c-loader')).not.toBeInTheDocument();
  });

  it('LoadingState shows the brush picture and the default text', () => {
    const { container } = render(
      <LoadingState image="/brush.svg" alt="Loading" className="a-brush__icon" />,
    );
    expect(container.firstElementChild).toHaveClass('c-state', 'c-state--loading');
    expect(screen.getByAltText('Loading')).toHaveClass('a-brush__icon');
    expect(screen.getByText('Loading details')).toBeInTheDocument();
  });

  it('MemberAreaHeader offers the members menu only when asked', async () => {
    const showMemberMenu = vi.fn();
    const { rerender } = render(
      <MemberAreaHeader text="Notes" icon="note" showMemberMenu={showMemberMenu} />,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Notes');
    await userEvent.click(screen.getByRole('button', { name: 'Members area' }));
    expect(showMemberMenu).toHaveBeenCalledTimes(1);
    rerender(<MemberAreaHeader text="Notes" />);
    // `queryByRole` gives null where `getByRole` would throw. With no name passed, it shows that
    // the header has no button of any kind.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
