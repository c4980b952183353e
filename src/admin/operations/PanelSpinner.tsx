/** Stands in for a list until its first load has ended. */
export function PanelSpinner() {
  return (
    <div className="flex justify-center py-12" role="status" aria-label="Loading">
      <span className="h-8 w-8 animate-spin rounded-full border-4 border-blue-600 border-t-transparent" aria-hidden />
    </div>
  );
}
