import { FeaturePlaceholderPage } from '@/modules/common/placeholder/pages/feature-placeholder-page';

// The group announcement page. Until its feature comes, it shows the placeholder that names its
// route; its binding already reads the route argument.

export function TimGroupAnnouncementPage() {
  return <FeaturePlaceholderPage />;
}
