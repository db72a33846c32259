import { FeaturePlaceholderPage } from '@/modules/common/placeholder/pages/feature-placeholder-page';

// The contact, friend, group and notice pages. Until their features come, each shows the
// placeholder that names its route; their bindings already read the route arguments.

export function TimSystemNoticesPage() {
  return <FeaturePlaceholderPage />;
}

export function TimInteractionNoticesPage() {
  return <FeaturePlaceholderPage />;
}

export function TimGroupAnnouncementPage() {
  return <FeaturePlaceholderPage />;
}
