/** Two lazy pictures: one in the first screen, one far below it. */
import { Image } from '../../../src/ui/images';

export default function LazyImages() {
  return (
    <>
      <Image src="/pictures/near.svg" alt="near" width={100} height={100} />
      <div style={{ height: 5000 }} />
      <Image src="/pictures/far.svg" alt="far" width={100} height={100} />
    </>
  );
}
