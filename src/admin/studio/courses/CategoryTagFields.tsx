/*
 * Edits the category and tags of a course form and adds to the lists of known names on the way. A
 * typed name is trimmed, added to the owner's list and to the browser collection if it is new, and
 * then put on the form. Choosing an existing name from a select changes the form alone. The
 * component's own state is just the two unfinished texts; the form and both name lists belong to
 * the owner and come back as props after a change.
 */
import { Plus, X } from 'lucide-react';
import { useState, type KeyboardEvent } from 'react';
import { addToCollection } from '@/admin/kit/collections/AdminCollectionStore';
import { studioFormClasses } from '@/admin/kit/formClasses';
import type { CourseForm } from './builderModel';
import { FieldHeading } from './FieldHeading';

export interface CategoryTagFieldsProps {
  /**
   * Read for the current category and tags, and never changed in place: a tag change builds a new
   * array and sends it through `update`.
   */
  form: CourseForm;
  /** Merges fields into the form as it is when the change lands. */
  update: (fields: Partial<CourseForm>) => void;
  /**
   * A form category that is missing from this list gets an extra option of its own. Without it the
   * select would have no option matching its value and could not show the stored category.
   */
  knownCategories: string[];
  /**
   * Takes the complete new list, not just the added name, so the owner can store it as it is.
   */
  onKnownCategories: (names: string[]) => void;
  knownTags: string[];
  onKnownTags: (names: string[]) => void;
}

/**
 * Turns an action into a key handler that runs it on Enter and lets other keys through untouched.
 */
function onEnter(run: () => void) {
  return (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Stops the browser's default for Enter in a text input, which would submit a form around
    // these fields.
    event.preventDefault();
    run();
  };
}

const smallButton = 'rounded-lg bg-blue-600 p-2 text-white hover:bg-blue-700';

/**
 * The course's category and tags, chosen from the names kept in this browser;
 * a new name typed here joins those names too.
 */
export function CategoryTagFields({ form, update, knownCategories, onKnownCategories, knownTags, onKnownTags }: CategoryTagFieldsProps) {
  // Text typed here reaches neither the course nor the known names until Enter or the plus button
  // adds it.
  const [newCategory, setNewCategory] = useState('');
  const [newTag, setNewTag] = useState('');

  // Makes the typed name the course's category. With known names ['Polity'], typing ' Polity '
  // selects 'Polity' and adds nothing, while 'polity' counts as a new name because the comparison
  // is exact.
  function addCategory() {
    const name = newCategory.trim();
    if (!name) return;
    // The names serve as React keys of the options, so a repeated one must not enter the list. The
    // same check keeps a second record out of the collection.
    if (!knownCategories.includes(name)) {
      onKnownCategories([...knownCategories, name]);
      addToCollection('categories', { name, parent: '', type: 'category' });
    }
    // Runs for known names too, so typing an existing category selects it. A course has one
    // category, so the previous one is replaced.
    update({ category: name });
    setNewCategory('');
  }

  // Adds a tag by the same steps as addCategory, but appends it to the course's tags instead of
  // replacing a value.
  function addTag(raw: string) {
    const name = raw.trim();
    if (!name) return;
    if (!knownTags.includes(name)) {
      onKnownTags([...knownTags, name]);
      addToCollection('tags', { name, color: 'blue' });
    }
    // `update` replaces whole fields, so the complete list is sent. With tags ['SSC'], adding
    // 'Bank' sends ['SSC', 'Bank'], and adding 'SSC' again sends nothing but still clears the
    // input. Tags must stay unique because they are keys and are removed by name.
    if (!form.tags.includes(name)) update({ tags: [...form.tags, name] });
    setNewTag('');
  }

  return (
    <div className="grid gap-5 md:grid-cols-2">
      <div>
        <FieldHeading>Category</FieldHeading>
        <div className="flex gap-2">
          <select
            aria-label="Category"
            className={studioFormClasses.select}
            value={form.category}
            onChange={(event) => update({ category: event.target.value })}
          >
            <option value="">Select Category</option>
            {knownCategories.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
            {form.category && !knownCategories.includes(form.category) ? <option value={form.category}>{form.category}</option> : null}
          </select>
          <input
            aria-label="New category"
            className={`${studioFormClasses.input} max-w-36`}
            value={newCategory}
            placeholder="New..."
            onChange={(event) => setNewCategory(event.target.value)}
            onKeyDown={onEnter(addCategory)}
          />
          <button type="button" aria-label="Add category" className={smallButton} onClick={addCategory}>
            <Plus className="h-4 w-4" aria-hidden />
          </button>
        </div>
      </div>

      <div>
        <FieldHeading>Tags</FieldHeading>
        <div className="mb-2 flex min-h-7 flex-wrap gap-1" aria-label="Course tags" role="list">
          {form.tags.map((tag) => (
            <span
              role="listitem"
              key={tag}
              className="inline-flex items-center gap-1 rounded-full bg-blue-100 px-2.5 py-0.5 text-xs font-semibold text-blue-700 dark:bg-blue-900/40 dark:text-blue-300"
            >
              {tag}
              <button
                type="button"
                aria-label={`Remove tag ${tag}`}
                onClick={() => update({ tags: form.tags.filter((candidate) => candidate !== tag) })}
              >
                <X className="h-3 w-3" aria-hidden />
              </button>
            </span>
          ))}
        </div>
        <div className="flex gap-2">
          <select
            aria-label="Add existing tag"
            className={studioFormClasses.select}
            value=""
            onChange={(event) => {
              // The select's value is fixed at '', so it falls back to its prompt after each
              // choice and works as an add menu. Choosing the prompt itself gives '' and is
              // ignored.
              if (event.target.value && !form.tags.includes(event.target.value)) update({ tags: [...form.tags, event.target.value] });
            }}
          >
            <option value="">Add existing tag</option>
            {knownTags
              .filter((name) => !form.tags.includes(name))
              .map((name) => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
          </select>
          <input
            aria-label="New tag"
            className={`${studioFormClasses.input} max-w-36`}
            value={newTag}
            placeholder="New tag..."
            onChange={(event) => setNewTag(event.target.value)}
            onKeyDown={onEnter(() => addTag(newTag))}
          />
          <button type="button" aria-label="Add tag" className={smallButton} onClick={() => addTag(newTag)}>
            <Plus className="h-4 w-4" aria-hidden />
          </button>
        </div>
      </div>
    </div>
  );
}
