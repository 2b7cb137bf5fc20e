/*
 * Checks the valuation request form and the address lookup against a recorded fetch, with answers
 * either prepared or held back by the test. The form tests cover which choices and questions
 * appear, and how a request goes out in the phone app, on the web and with no captcha service. The
 * lookup is rendered on its own, so that answers arriving out of order, groups and failed calls
 * can be tried without the rest of the form. The environment is stubbed and the local storage
 * emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { AddressLookup } from './AddressLookup';
import { installFakeEnterpriseCaptcha } from './captcha/fakeCaptcha';
import { RequestValuation } from './RequestValuation';

const MV = 'https://mv.test/api';

beforeEach(() => {
  vi.stubGlobal('__env', { mvApi: MV, mvApiKey: 'key', recaptchaSiteKey: 'site-key' });
  // A contact left by one test would otherwise fill in the fields of the next.
  localStorage.clear();
});

/**
 * Picks an option by its visible text and passes on its `value`, so the tests don't depend on the
 * values behind the texts. The search stays inside the one select, as another may offer the same
 * text.
 */
function choose(label: string | RegExp, option: string) {
  const select = screen.getByLabelText(label) as HTMLSelectElement;
  const entry = within(select).getByRole('option', { name: option }) as HTMLOptionElement;
  fireEvent.change(select, { target: { value: entry.value } });
}

function optionsOf(label: string | RegExp): string[] {
  return within(screen.getByLabelText(label))
    .getAllByRole('option')
    .map((o) => o.textContent ?? '');
}

/**
 * Returns the `onClose` spy. The account number "A-7" comes back in the posted body as `accounts:
 * ['A-7']`.
 */
function renderForm() {
  const onClose = vi.fn();
  render(<RequestValuation accountNumber="A-7" agents={[]} onClose={onClose} />);
  return onClose;
}

describe('RequestValuation', () => {
  it('offers a bungalow no town house', () => {
    renderForm();
    choose('Property Type', 'Bungalow');
    expect(optionsOf('Property Style')).not.toContain('Town House');
    // Going back to a house shows that the styles are worked out from the current type and not
    // removed for good.
    choose('Property Type', 'House');
    expect(optionsOf('Property Style')).toContain('Town House');
  });

  // The last column is the verb expected in the question, or null where no question should appear.
  it.each([
    ['a tenant', "I'm the tenant", 'I want to buy the property', null],
    ['a homeowner who lets', "I'm the homeowner", 'I want to let the property', 'let'],
    ['a homeowner who sells', "I'm the homeowner", 'I want to sell the property', 'sell'],
    ['a homeowner with another reason', "I'm the homeowner", 'Other', null],
  ])('asks %s the timeframe only when selling or letting', (_case, relationship, reason, verb) => {
    renderForm();
    choose('What is your relationship to the property', relationship);
    choose('Why would you like a valuation', reason);
    // Found by the label's `for`, since its wording changes with the reason and it may be absent.
    // With null as the verb, the expected value below is null as well, which matches a missing
    // label.
    const question = document.querySelector('label[for="when-options"]');
    expect(question?.textContent ?? null).toBe(
      verb && `When would you like to ${verb} the property`,
    );
  });

  it('in the phone app posts to the plain path without a token or captcha notice', async () => {
    vi.stubGlobal('mobileApp', { ready: true });
    const api = recordFetch({ body: true });
    renderForm();
    expect(screen.queryByText(/Protected by reCAPTCHA/)).toBeNull();
    // Fires the submit event directly, which skips the browser's check of required fields, so the
    // form can be sent without filling it in.
    fireEvent.submit(screen.getByRole('button', { name: 'Request a Valuation' }).closest('form')!);
    expect(await screen.findByText('Message Sent')).toHaveClass('gtm-email-agent-success');
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0].url).toBe(`${MV}/valuation/create-and-send`);
    expect(api.calls[0].headers['content-type']).toBe('application/json');
    // The key must be absent altogether, not merely empty.
    expect(api.calls[0].json).not.toHaveProperty('recaptcha');
    expect(api.calls[0].json).toMatchObject({ accounts: ['A-7'], skipAvm: true });
  });

  it('on the web sends the enterprise token once, however often it is pressed while sending', async () => {
    const captcha = installFakeEnterpriseCaptcha({ token: 'web-token' });
    // Will hold the function that answers the open request. Until fetch is called it does nothing.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const api = recordFetch(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    renderForm();
    expect(screen.getByText(/Protected by reCAPTCHA/)).toBeInTheDocument();
    const form = screen.getByRole('button', { name: 'Request a Valuation' }).closest('form')!;
    fireEvent.submit(form);
    // The form has to get its token before it posts, so the request isn't there straight after the
    // submit.
    await vi.waitFor(() => expect(api.calls).toHaveLength(1));
    // Two more presses while the first request is still open; the single call counted below shows
    // that both were ignored.
    fireEvent.submit(form);
    fireEvent.submit(form);
    // The refusal sets state in the form, so it is given inside `act` to let that finish before
    // the checks.
    await act(async () => answer({ status: 500 }));
    expect(api.calls).toHaveLength(1);
    expect(captcha.calls).toEqual([{ siteKey: 'site-key', action: 'valuation' }]);
    expect(api.calls[0].url).toBe(`${MV}/valuation/create-and-send/recapatcha`);
    expect(api.calls[0].json).toMatchObject({ recaptcha: 'web-token' });
    // Refused: the form stays, and the next press sends again.
    expect(screen.queryByText('Message Sent')).toBeNull();
    // Shows that the block on further presses ends with a refused send, not only with a successful
    // one.
    fireEvent.submit(form);
    await vi.waitFor(() => expect(api.calls).toHaveLength(2));
    captcha.uninstall();
  });

  it('sends nothing when the captcha service is missing', async () => {
    // Keeps the expected error out of the test output and lets the test wait for it. Once it has
    // been logged, the form has given up and the count of calls can be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = recordFetch({ body: true });
    renderForm();
    fireEvent.submit(screen.getByRole('button', { name: 'Request a Valuation' }).closest('form')!);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Recaptcha failed to load'));
    expect(api.calls).toHaveLength(0);
  });

  // The stored contact fills in the fields even though the box is unticked: the box does not show
  // whether a contact was found.
  it('leaves "Remember my details" unticked and takes the remembered contact', () => {
    localStorage.setItem(
      'contact',
      JSON.stringify({ name: 'Ann', email: 'a@b.co', phoneNumber: '0289' }),
    );
    renderForm();
    expect(screen.getByLabelText('Remember my details')).not.toBeChecked();
    expect(screen.getByLabelText('Name')).toHaveValue('Ann');
  });
});

describe('AddressLookup', () => {
  it('lets only the latest search replace the list, whatever order the answers come in', async () => {
    // Holds one answer function per request, in the order the requests were made, so the test can
    // answer the second before the first.
    const answers: ((value: FakeAnswer) => void)[] = [];
    const api = recordFetch().otherwise(
      () => new Promise<FakeAnswer>((resolve) => answers.push(resolve)),
    );
    const onChange = vi.fn();
    render(<AddressLookup onChange={onChange} />);
    const field = screen.getByLabelText('Address lookup');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Lis' } });
    // Three letters send nothing; the fourth, in "Lisb", starts the first search.
    expect(api.calls).toHaveLength(0);
    fireEvent.change(field, { target: { value: 'Lisb' } });
    fireEvent.change(field, { target: { value: 'Lisbu' } });
    // Each change sends its own request without waiting for the one before, so two are now open
    // together.
    expect(api.urls()).toEqual([
      `${MV}/valuation/instant/find-address?Limit=10&Text=Lisb`,
      `${MV}/valuation/instant/find-address?Limit=10&Text=Lisbu`,
    ]);
    const item = (Id: string, Text: string, Type = 'Address') => ({
      Id,
      Type,
      Text,
      Description: 'Belfast',
    });
    // The later search is answered first and the earlier one after it. The late answer must be
    // dropped, or the list would show streets for text that is no longer in the field.
    await act(async () => answers[1]({ body: { Items: [item('new', 'Lisburn Road')] } }));
    await act(async () => answers[0]({ body: { Items: [item('old', 'Lisbon Street')] } }));
    expect(screen.queryByText('Lisbon Street Belfast')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Lisburn Road Belfast' }));
    expect(field).toHaveValue('Lisburn Road Belfast');
    // The field shows the text and description joined by a space, while the owner is given just
    // the id of the chosen address.
    expect(onChange).toHaveBeenLastCalledWith({ loqateId: 'new' });
  });

  it('drills into a group and keeps the list on a failed call', async () => {
    const group = { Id: 'G|1', Type: 'Street', Text: 'Lisburn Road', Description: '4 Addresses' };
    const address = {
      Id: 'A|27',
      Type: 'Address',
      Text: '27 Lisburn Road',
      Description: 'Belfast',
    };
    // Three answers in call order: the search that finds the group, the contents of the group, and
    // a search that fails.
    const api = recordFetch(
      { body: { Items: [group] } },
      { body: { Items: [address] } },
      { status: 500 },
    );
    render(<AddressLookup onChange={() => undefined} />);
    const field = screen.getByLabelText('Address lookup');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Lisburn' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Lisburn Road 4 Addresses' }));
    expect(await screen.findByRole('button', { name: '27 Lisburn Road Belfast' })).toBeVisible();
    // Opening a group asks by `Container` in place of `Text`. The bar in the id "G|1" has to be
    // encoded, which gives "G%7C1".
    expect(api.calls[1].url).toBe(`${MV}/valuation/instant/find-address?Limit=10&Container=G%7C1`);
    fireEvent.change(field, { target: { value: 'Lisburn R' } });
    await vi.waitFor(() => expect(api.calls).toHaveLength(3));
    // Lets the failed call finish its work first. Without this the check below could pass before a
    // cleared list had been drawn.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '27 Lisburn Road Belfast' })).toBeVisible();
  });
});
