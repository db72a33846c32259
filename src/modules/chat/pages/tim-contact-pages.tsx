import { FeaturePlaceholderPage } from '@/modules/common/placeholder/pages/feature-placeholder-page';

// The contact, friend and group pages. Until their features come, each shows the
// placeholder that names its route; their bindings already read the route arguments.

export function TimGroupQrcodePage() {
  return <FeaturePlaceholderPage />;
}

export function TimGroupAnnouncementPage() {
  return <FeaturePlaceholderPage />;
}

export function TimGroupAddMembersPage() {
  return <FeaturePlaceholderPage />;
}

export function TimGroupRemoveMembersPage() {
  return <FeaturePlaceholderPage />;
}
