/*
 * Renders the small parts of the admin kit and checks what a user or a caller can observe: labels,
 * roles, column spans, callbacks and the data-tone attribute. The image helpers are tested in two
 * steps, first the pure size arithmetic, then the re-encoders on top of a substitute Image and
 * canvas. Those substitutes record each encoding in one shared list, which is emptied after every
 * test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdminDataTable } from './AdminDataTable';
import { AdminField } from './AdminField';
import { AdminFormActions } from './AdminFormActions';
import { AdminTable, DeleteRowButton } from './AdminTable';
import { compressImageToWebp, fitImageToWebp, fitSize, widthBoundSize } from './imageWebp';
import { CourseStatusBadge, StatusBadge, statusTone } from './StatusBadge';

describe('StatusBadge', () => {
  // The "success" row shows that matching is case-sensitive, and the last row that the colour
  // "blue" wins over the red a failed status would get.
  it.each([
    ['Published', undefined, 'green'],
    ['Active', undefined, 'green'],
    ['Success', undefined, 'green'],
    ['Draft', undefined, 'amber'],
    ['Pending', undefined, 'amber'],
    ['Inactive', undefined, 'muted'],
    ['Failed', undefined, 'red'],
    ['Refunded', undefined, 'purple'],
    ['success', undefined, 'neutral'],
    ['Limit Reached', undefined, 'neutral'],
    ['Failed', 'blue', 'blue'],
  ])('"%s" with color %s is %s', (status, color, tone) => {
    expect(statusTone(status, color)).toBe(tone);
  });

  it('shows the status text as its label, and nothing for a missing one', () => {
    const { container, rerender } = render(<StatusBadge status="Expired" />);
    expect(screen.getByText('Expired')).toBeInTheDocument();
    // The pill itself is still drawn for a missing status, so the test looks at the text of the
    // whole container.
    rerender(<StatusBadge status={undefined} />);
    expect(container.textContent).toBe('');
  });
});

describe('CourseStatusBadge', () => {
  // The last two rows take the "published" default before the table is searched. The third column
  // is the table's colour name, not a CSS class.
  it.each([
    ['published', 'Published', 'green'],
    ['draft', 'Draft', 'grey'],
    ['hidden', 'Hidden', 'amber'],
    ['private', 'Private', 'red'],
    [undefined, 'Published', 'green'],
    ['', 'Published', 'green'],
  ])('%s shows %s in %s', (status, label, tone) => {
    render(<CourseStatusBadge status={status} />);
    expect(screen.getByText(label)).toHaveAttribute('data-tone', tone);
  });

  it('shows a value outside the table as itself, not as published', () => {
    render(<CourseStatusBadge status="archived" />);
    // "unknown" marks a value with no row in the table; the pill borrows the grey look, but the
    // attribute keeps it apart from a draft.
    expect(screen.getByText('archived')).toHaveAttribute('data-tone', 'unknown');
    expect(screen.queryByText('Published')).not.toBeInTheDocument();
  });
});

describe('AdminDataTable', () => {
  it('spans one empty row across the headers and "Actions"', () => {
    render(<AdminDataTable headers={['Title', 'Subject', 'Size']} rows={[]} onEdit={vi.fn()} onDelete={vi.fn()} />);
    const cell = screen.getByText('No data yet. Add your first item above.');
    // Three headers plus the "Actions" column that the table adds itself.
    expect(cell).toHaveAttribute('colspan', '4');
    expect(screen.getByRole('columnheader', { name: 'Actions' })).toBeInTheDocument();
  });

  it('reports the position in rows as passed, without asking first', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    // Observes the browser's question without answering it; asking before a deletion is left to
    // the caller.
    const confirm = vi.spyOn(window, 'confirm');
    render(
      <AdminDataTable
        headers={['Title']}
        rows={[['first'], [<strong key="b">second</strong>], ['third']]}
        onEdit={onEdit}
        onDelete={onDelete}
      />,
    );
    // The first row holds the headers, so after the cut rows[2] is the third data row and its
    // reported position is 2.
    const rows = screen.getAllByRole('row').slice(1);
    fireEvent.click(within(rows[2] as HTMLElement).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(rows[1] as HTMLElement).getByRole('button', { name: 'Edit' }));
    expect(onDelete).toHaveBeenCalledWith(2);
    expect(onEdit).toHaveBeenCalledWith(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('AdminTable', () => {
  it('draws the rows it is given, or one empty row across every header', () => {
    const { rerender } = render(
      <AdminTable headers={['Name', 'Actions']} empty={false} emptyText="Nothing here.">
        <tr data-testid="row">
          <td>Asha</td>
          <td>
            <DeleteRowButton label="Delete Review" disabled onClick={vi.fn()} />
          </td>
        </tr>
      </AdminTable>,
    );
    expect(screen.getByTestId('row')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete Review' })).toBeDisabled();
    expect(screen.queryByText('Nothing here.')).not.toBeInTheDocument();

    // A row is still passed here, to show that the empty flag decides and not the absence of
    // children.
    rerender(
      <AdminTable headers={['Name', 'Actions']} empty emptyText="Nothing here.">
        <tr data-testid="row" />
      </AdminTable>,
    );
    // Here "Actions" is one of the given headers, so the span is 2 with nothing added.
    expect(screen.getByText('Nothing here.')).toHaveAttribute('colspan', '2');
    expect(screen.queryByTestId('row')).not.toBeInTheDocument();
  });
});

describe('AdminFormActions', () => {
  it('offers "Cancel" only while an entry is edited', () => {
    const onCancel = vi.fn();
    const onSubmit = vi.fn();
    const { rerender } = render(
      <AdminFormActions editing={false} onCancel={onCancel} submitLabel="Add" submitDisabled={false} onSubmit={onSubmit} />,
    );
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Disabling the submit button is separate from editing, so Cancel must still work while Update
    // is blocked.
    rerender(<AdminFormActions editing onCancel={onCancel} submitLabel="Update" submitDisabled onSubmit={onSubmit} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
  });
});

describe('AdminField', () => {
  it('labels its control and marks a required one', () => {
    render(
      <AdminField label="Title" required>
        <input />
      </AdminField>,
    );
    // Finding the input this way proves that the label is tied to it; the pattern leaves room for
    // the required mark beside the text.
    expect(screen.getByLabelText(/Title/)).toBeInstanceOf(HTMLInputElement);
    expect(screen.getByText('*')).toBeInTheDocument();
  });
});

describe('image re-encoding sizes', () => {
  // In the second row the factor is 400 / 1200, so the height 166.67 is cut to 166, not rounded
  // up. The third row already fits, and its factor stops at 1.
  it.each([
    [1000, 750, 400, 400, 300],
    [1200, 500, 400, 400, 166],
    [300, 200, 400, 300, 200],
    [4000, 4000, 512, 512, 512],
    [500, 1500, 400, 133, 400],
  ])('fits %ix%i inside %i as %ix%i', (width, height, bound, w, h) => {
    expect(fitSize(width, height, bound)).toEqual({ width: w, height: h });
  });

  // In the first row the height is 0.8 × 601 = 480.8, cut to 480. The second shows that a tall
  // picture keeps its 3000 pixels, since only the width is bounded.
  it.each([
    [1000, 601, 800, 800, 480],
    [600, 3000, 800, 600, 3000],
    [1600, 900, 800, 800, 450],
  ])('bounds %ix%i to width %i as %ix%i', (width, height, max, w, h) => {
    expect(widthBoundSize(width, height, max)).toEqual({ width: w, height: h });
  });
});

describe('image re-encoders', () => {
  // One entry per toDataURL call, with the canvas size at that moment.
  const drawn: { width: number; height: number; type: string; quality: number }[] = [];

  function standInImage(size: { width: number; height: number } | 'broken') {
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        naturalWidth = size === 'broken' ? 0 : size.width;
        naturalHeight = size === 'broken' ? 0 : size.height;
        /**
         * Fields are initialised from top to bottom, so the natural sizes have to stand above the
         * two lines that copy them.
         */
        width = this.naturalWidth;
        height = this.naturalHeight;
        set src(_value: string) {
          // The event fires in a later task, as with a real picture, never during the assignment
          // to src.
          setTimeout(() => (size === 'broken' ? this.onerror?.() : this.onload?.()), 0);
        }
      },
    );
    // Offers drawImage alone because that is the one context method the encoder calls.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: vi.fn() } as unknown as CanvasRenderingContext2D);
    // A plain function, because an arrow function would not receive the canvas as "this" and its
    // size could not be recorded.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
      this: HTMLCanvasElement,
      type?: string,
      quality?: unknown,
    ) {
      drawn.push({ width: this.width, height: this.height, type: String(type), quality: Number(quality) });
      return 'data:image/webp;base64,AAAA';
    });
  }

  afterEach(() => {
    // Empties the array in place, since the canvas substitute keeps pushing to this same array.
    drawn.length = 0;
  });

  const file = new File(['x'], 'logo.png', { type: 'image/png' });

  it('fitImageToWebp draws the fitted size as WebP at 0.8', async () => {
    standInImage({ width: 4000, height: 4000 });
    await expect(fitImageToWebp(file, 512)).resolves.toBe('data:image/webp;base64,AAAA');
    expect(drawn).toEqual([{ width: 512, height: 512, type: 'image/webp', quality: 0.8 }]);
  });

  it('fitImageToWebp gives no picture for a file that does not decode', async () => {
    standInImage('broken');
    // One spy serves both outcomes, so resolving and rejecting would each be noticed.
    const settled = vi.fn();
    void fitImageToWebp(file).then(settled, settled);
    // Leaves time for the file to be read and the error event to fire; checked at once, the
    // promise would be unsettled in any case.
    await new Promise((done) => setTimeout(done, 20));
    expect(settled).not.toHaveBeenCalled();
    expect(drawn).toEqual([]);
  });

  it('compressImageToWebp raises a low quality to 0.7 and keeps a narrow picture', async () => {
    standInImage({ width: 600, height: 3000 });
    // The quality becomes max(0.7, 0.5) = 0.7, and the width of 600 lies under the bound of 800,
    // so the size stays.
    await compressImageToWebp(file, 800, 0.5);
    expect(drawn).toEqual([{ width: 600, height: 3000, type: 'image/webp', quality: 0.7 }]);
  });

  it('compressImageToWebp fails with "Canvas not supported" without a 2-D surface', async () => {
    standInImage({ width: 100, height: 100 });
    // Has to follow standInImage, which installs a working context that this line overrides.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    await expect(compressImageToWebp(file)).rejects.toThrow('Canvas not supported');
  });

  it('compressImageToWebp fails for a file that does not decode', async () => {
    standInImage('broken');
    // Unlike fitImageToWebp, this one passes the decoding error on, so its caller has to handle a
    // rejection.
    await expect(compressImageToWebp(file)).rejects.toThrow();
  });
});
