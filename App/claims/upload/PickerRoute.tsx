// The picker opened through its own route, which no screen opens: it has no category to serve,
// so it hands nothing over and closing it goes back.
import { useState } from 'react';

import ImagePickerComponent from './ImagePickerComponent';
import { initialUploadState } from './uploadState';

export default function PickerRoute({ navigation }: { navigation: { goBack(): void } }) {
  const [cameraSwap, setcameraSwap] = useState(false);
  const loaders = { ...initialUploadState().loaders, main: false, imagespicker: true };
  return (
    <ImagePickerComponent
      title=""
      itemname=""
      multiupload={false}
      pickfrom="IMAGES"
      loaders={loaders}
      setLoaders={(next) => {
        if (!next.imagespicker) navigation.goBack();
      }}
      cameraSwap={cameraSwap}
      setcameraSwap={setcameraSwap}
      Singleuploadgivenpath={() => undefined}
      uploadpdfonlineandsave={() => undefined}
    />
  );
}
