import { PanelHeader } from '@/admin/kit/PanelHeader';
import { BannerEditor } from './BannerEditor';
import { BrandLogosCard } from './BrandLogosCard';

/** The console panel "App Appearance": the two logos and the home carousel's banners. */
export function AppAppearanceManager() {
  return (
    <div className="space-y-6">
      <PanelHeader title="Manage App Banner" subtitle="Create and manage homepage carousel banners" />
      <BrandLogosCard />
      <BannerEditor />
    </div>
  );
}
