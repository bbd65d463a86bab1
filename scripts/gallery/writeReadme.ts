import { galleryCases } from './galleryCases';
import { writeReadmeGallery } from './galleryReadme';

/** Before the pictures are taken: the README's gallery lists every case of the registry. */
export default function writeReadme(): void {
  writeReadmeGallery(galleryCases());
}
