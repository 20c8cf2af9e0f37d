// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Labelled } from './Labelled';

afterEach(cleanup);

describe('Labelled', () => {
  it('ties its label to the control, with the note and the required mark inside the label', () => {
    render(
      <Labelled label="주제" note="(선택)" required>
        {(id) => <input id={id} />}
      </Labelled>,
    );
    const input = screen.getByLabelText(/주제/);
    expect(input.tagName).toBe('INPUT');
    const label = document.querySelector(`label[for="${input.id}"]`)!;
    expect(label.textContent).toBe('주제*(선택)');
  });

  it('draws in the form sections’ look unless a family brings its own classes', () => {
    const { container, rerender } = render(<Labelled label="기간">{(id) => <input id={id} />}</Labelled>);
    expect(container.firstElementChild!.className).toBe('kit-text');
    expect(container.querySelector('label')!.className).toBe('kit-text__label');
    rerender(
      <Labelled label="기간" classes={{ field: 'ap-field', label: 'ap-field__label', note: 'ap-grey' }}>
        {(id) => <input id={id} />}
      </Labelled>,
    );
    expect(container.firstElementChild!.className).toBe('ap-field');
  });

  it('puts label and control straight into its parent when bare, still tied by id', () => {
    const { container } = render(
      <section>
        <Labelled label="기간" bare>
          {(id) => <select id={id} />}
        </Labelled>
      </section>,
    );
    const section = container.querySelector('section')!;
    expect([...section.children].map((el) => `${el.tagName}.${el.className}`)).toEqual(['LABEL.kit-text__label', 'SELECT.']);
    expect(screen.getByLabelText('기간').tagName).toBe('SELECT');
  });
});
