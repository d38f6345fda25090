import { AppScaffold } from '@/core/ui/app-scaffold';
import { AuthorizedImage, type TokenSource } from '@/core/ui/authorized-image';

export interface AuthorizedImagePageProps {
  /** The picture's address. */
  url: string;
  /** The user's token, or a function that gives it. */
  token?: TokenSource;
}

/** A full-width uploaded picture, fetched with the user's token. */
export function AuthorizedImagePage({ url, token }: AuthorizedImagePageProps) {
  return (
    <AppScaffold title="نمایش عکس">
      <AuthorizedImage url={url} token={token} width="100%" />
    </AppScaffold>
  );
}
