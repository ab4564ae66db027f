// One card per document category, drawn by its kind: a single PDF with its three sources, the
// bank proof with its account, several named files with View and delete, or the operator's
// query documents (drawn only once they hold a file).
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../core/components/icons';
import { COLORS } from '../../core/constants';
import { FONTS } from '../../core/theme';
import { asText } from '../../core/utils/records';
import type { IpClaimFile } from '../ipClaim';
import {
  canDelete,
  cardKind,
  type CardKind,
  type CategoryKey,
  type DocumentCategory,
  type ListKey,
  type SingleKey,
} from './documents';
import type { UploadScreenState } from './uploadState';
import type { ClaimUploadFlows } from './useUploadScreen';

/**
 * Passed unchanged from the screen to each card and on to the file rows, so the cards hold no
 * state of their own: a press calls a flow, the screen state changes and the card is redrawn from
 * it.
 */
export interface CardActions {
  flows: ClaimUploadFlows;
  view: (link: string, title: string) => void;
  openClaimForms: () => void;
}

/**
 * An empty label draws the icon alone. The accessibility text falls back to the label only when
 * a11yLabel is undefined, so an icon-only button must pass its own or a screen reader has nothing
 * to say. The 'light' tone changes background, text and icon together.
 */
function SmallButton({
  label,
  testID,
  onPress,
  icon,
  tone = 'primary',
  a11yLabel,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  icon?: 'add' | 'link' | 'close' | 'delete-outline';
  tone?: 'primary' | 'light' | 'red';
  a11yLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, tone === 'light' ? styles.buttonLight : null]}
    >
      {icon ? (
        <MaterialIcons
          name={icon}
          size={18}
          color={tone === 'primary' ? COLORS.white : tone === 'red' ? COLORS.red : COLORS.primary}
        />
      ) : null}
      {label !== '' ? (
        <Text style={[styles.buttonText, tone === 'light' ? styles.buttonTextLight : null]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Names and descriptions are trimmed only for display here; the category itself keeps its text as
 * it was.
 */
function CardTop({ category }: { category: DocumentCategory }) {
  return (
    <View style={styles.top}>
      <Image source={category.image} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={styles.name}>{category.name.trim()}</Text>
        <Text style={styles.des}>{category.des.trim()}</Text>
      </View>
    </View>
  );
}

/**
 * The card's controls follow the category's marker in state.work: choosing shows the sources,
 * uploading shows a notice, and anything else shows the resting buttons. Each category has its own
 * marker, so one card can upload while another offers its sources.
 */
function SingleCard({
  category,
  state,
  actions,
}: {
  category: DocumentCategory;
  state: UploadScreenState;
  actions: CardActions;
}) {
  // The cast is not checked at run time. It relies on DocumentCategoryCard sending only categories
  // of kind 'single' here, since the key is then used to index work, claim and notPdf.
  const key = category.item as SingleKey;
  const marker = state.work[key];
  const { flows } = actions;
  const id = `upload_card_${key}`;
  // The claim form dialog offers a hospital link and a patient link, so the button needs both;
  // with just one of them filled it is not drawn.
  const forms = state.claim.claimsformhospital !== '' && state.claim.claimsformcustomer !== '';
  let controls;
  // A PDF goes straight to Singleuploadfile, while Image and Camera open the picker, which takes
  // the place of the whole screen. The close button withdraws the choice through closeSources.
  if (marker.kind === 'choosing') {
    controls = (
      <View style={styles.row} testID={`${id}_sources`}>
        <SmallButton
          label="PDF File"
          testID={`${id}_pdf`}
          onPress={() => flows.Singleuploadfile(key)}
        />
        <SmallButton
          label="Image"
          testID={`${id}_image`}
          onPress={() => flows.openPicker(key, 'IMAGES', false)}
        />
        <SmallButton
          label="Camera"
          testID={`${id}_camera`}
          onPress={() => flows.openPicker(key, 'CAMERA', false)}
        />
        <SmallButton
          label=""
          icon="close"
          tone="red"
          a11yLabel="Close the sources"
          testID={`${id}_close`}
          onPress={() => flows.closeSources(key)}
        />
      </View>
    );
  } else if (marker.kind === 'uploading') {
    // A plain View and not a button, so a press cannot start a second upload of this category
    // while the first one runs.
    controls = (
      <View style={styles.row}>
        <View style={[styles.button, styles.buttonLight]} testID={`${id}_uploading`}>
          <Text style={styles.buttonTextLight}>Uploading...</Text>
        </View>
      </View>
    );
  } else {
    // The uploaded flag decides between View with Replace and a lone Upload. The claim form link
    // sits beside either of them, but is absent while sources are offered or a file is uploading.
    controls = (
      <View style={styles.row}>
        {category.uploaded ? (
          <>
            <SmallButton
              label="View"
              testID={`${id}_view`}
              onPress={() => actions.view(state.claim[key], category.name)}
            />
            <SmallButton
              label="Replace"
              tone="light"
              testID={`${id}_replace`}
              onPress={() => flows.replaceSingle(key)}
            />
          </>
        ) : (
          <SmallButton
            label="Upload"
            testID={`${id}_upload`}
            onPress={() => flows.offerSources(key)}
          />
        )}
        {key === 'claimform' && forms ? (
          <SmallButton
            label="Claim form"
            icon="link"
            tone="light"
            testID={`${id}_forms`}
            onPress={actions.openClaimForms}
          />
        ) : null}
      </View>
    );
  }
  // The warning is independent of the marker, so it appears under whichever controls are showing
  // and stays until notPdf is cleared for this key.
  return (
    <View style={styles.card} testID={id}>
      <CardTop category={category} />
      {controls}
      {state.notPdf[key] ? (
        <Text style={styles.warning} testID={`${id}_not_pdf`}>
          please select a pdf file
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The account lines and the stored proof are judged separately: an account number without a proof
 * shows the lines together with the Upload label, and a proof without a number shows only View and
 * Replace.
 */
function BankCard({
  category,
  state,
  actions,
}: {
  category: DocumentCategory;
  state: UploadScreenState;
  actions: CardActions;
}) {
  // The spelling follows the claim's field name, which is also passed to openProof. Correcting it
  // in one place alone would break the match.
  const id = 'upload_card_bankaccoountproof';
  const { claim } = state;
  const stored = claim.bankaccoountproof !== '';
  const lines =
    claim.bankaccount !== '' ? (
      <View style={styles.bankLines}>
        <View style={styles.divider} />
        <Text style={styles.des} testID={`${id}_account`}>
          {`Acc no : ${claim.bankaccount}`}
        </Text>
        <Text style={styles.des} testID={`${id}_ifsc`}>
          {`ISFC : ${claim.bankaccountifsc}`}
        </Text>
      </View>
    ) : null;
  // Only the upper part is pressable and opens the bank dialog, even when a proof is stored. View
  // and Replace sit outside it, so pressing them does not open the dialog as well.
  return (
    <View style={styles.card} testID={id}>
      <Pressable
        accessibilityRole="button"
        testID={`${id}_open`}
        onPress={() => actions.flows.openProof('bank', 'bankaccoountproof')}
      >
        <CardTop category={category} />
        {lines}
        {stored ? null : <Text style={styles.uploadLabel}>Upload</Text>}
      </Pressable>
      {stored ? (
        <View style={styles.row}>
          <SmallButton
            label="View"
            testID={`${id}_view`}
            onPress={() => actions.view(claim.bankaccoountproof, 'Bank account details')}
          />
          <SmallButton
            label="Replace"
            tone="light"
            testID={`${id}_replace`}
            onPress={actions.flows.replaceBank}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row deletes by handing the file itself to deleteFile along with its category; the index
 * serves only to build the test ids.
 */
function FileRow({
  categoryKey,
  file,
  index,
  kind,
  actions,
}: {
  categoryKey: ListKey;
  file: IpClaimFile;
  index: number;
  kind: CardKind;
  actions: CardActions;
}) {
  const id = `upload_card_${categoryKey}_file_${String(index)}`;
  const name = asText(file.filename);
  // Marks a query file that the member may not delete: it gets the highlighted background and no
  // bin. In a category of another kind, a file that cannot be deleted loses the bin but is not
  // highlighted.
  const operator = kind === 'query' && !canDelete(kind, file);
  return (
    <View style={[styles.fileRow, operator ? styles.operatorFile : null]} testID={id}>
      <Text style={styles.fileName} numberOfLines={1} testID={`${id}_name`}>
        {name}
      </Text>
      <SmallButton
        label="View"
        a11yLabel={`View ${name}`}
        testID={`${id}_view`}
        onPress={() => actions.view(asText(file.url), name)}
      />
      {canDelete(kind, file) ? (
        <SmallButton
          label=""
          icon="delete-outline"
          tone="red"
          a11yLabel={`Delete ${name}`}
          testID={`${id}_delete`}
          onPress={() => actions.flows.deleteFile(categoryKey, file)}
        />
      ) : null}
    </View>
  );
}

/**
 * Serves each kind that is neither single nor bank. The kind is passed down to the rows because it
 * decides, together with the file, whether the bin is offered.
 */
function ListCard({
  category,
  kind,
  state,
  actions,
}: {
  category: DocumentCategory;
  kind: CardKind;
  state: UploadScreenState;
  actions: CardActions;
}) {
  const key = category.item as ListKey;
  const files = state.claim[key];
  const id = `upload_card_${key}`;
  // With no files the whole card is one button. Once there are files, each row has its own
  // buttons, so the card becomes a plain View and the Add button opens the same dialog.
  if (files.length === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.card}
        testID={id}
        onPress={() => actions.flows.openProof('multi', key)}
      >
        <CardTop category={category} />
        <Text style={styles.uploadLabel}>Upload</Text>
      </Pressable>
    );
  }
  // The index is part of the key because two files may share an address or have none: a repeated
  // 'a' gives 'a-0' and 'a-1', which keeps the keys unique.
  return (
    <View style={styles.card} testID={id}>
      <CardTop category={category} />
      {files.map((file, index) => (
        <FileRow
          key={`${asText(file.url)}-${String(index)}`}
          categoryKey={key}
          file={file}
          index={index}
          kind={kind}
          actions={actions}
        />
      ))}
      <View style={styles.row}>
        <SmallButton
          label="Add"
          icon="add"
          a11yLabel={`Add to ${category.name}`}
          testID={`${id}_add`}
          onPress={() => actions.flows.openProof('multi', key)}
        />
      </View>
    </View>
  );
}

/**
 * The one entry point for the screen, which calls it once per key in CARD_ORDER. The order of the
 * tests matters: single and bank are settled first, and a query category that is not marked
 * uploaded draws nothing, so the member is not offered an upload there. Whatever remains becomes a
 * list card.
 */
export function DocumentCategoryCard({
  itemName,
  state,
  actions,
}: {
  itemName: CategoryKey;
  state: UploadScreenState;
  actions: CardActions;
}) {
  const category = state.categories[itemName];
  const kind = cardKind(category);
  if (kind === 'single') return <SingleCard category={category} state={state} actions={actions} />;
  if (kind === 'bank') return <BankCard category={category} state={state} actions={actions} />;
  if (kind === 'query' && !category.uploaded) return null;
  return <ListCard category={category} kind={kind} state={state} actions={actions} />;
}

/**
 * In the style arrays the later entry wins, so buttonLight and operatorFile need to state only
 * what differs from their base. buttonTextLight repeats the full font because the uploading notice
 * uses it alone. Rows wrap, so the four source buttons can move to a second line on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    backgroundColor: COLORS.white,
    padding: 12,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 44, height: 44, marginRight: 12 },
  texts: { flex: 1 },
  name: { ...FONTS.med3, color: COLORS.primary },
  des: { ...FONTS.body5, color: COLORS.darkGray, marginTop: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    marginTop: 4,
  },
  buttonLight: { backgroundColor: COLORS.blue2tint },
  buttonText: { ...FONTS.med4, color: COLORS.white, marginLeft: 2 },
  buttonTextLight: { ...FONTS.med4, color: COLORS.primary, marginLeft: 2 },
  warning: { ...FONTS.body5, color: COLORS.red, marginTop: 6 },
  uploadLabel: { ...FONTS.med4, color: COLORS.secondary, marginTop: 8, textAlign: 'right' },
  bankLines: { marginTop: 8 },
  divider: { height: 1, backgroundColor: COLORS.lightGray1, marginBottom: 6 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 6,
  },
  operatorFile: { backgroundColor: '#FFF4D6', borderWidth: 1, borderColor: '#FCC038' },
  fileName: { ...FONTS.body4, color: COLORS.black, flex: 1 },
});
