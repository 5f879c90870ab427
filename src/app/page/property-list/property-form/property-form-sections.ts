import { BaseForm, SectionForm, SelectOption, imageUrl } from 'orvane-starter-kit';

import { AppSelects } from '../../../contract/app-record';
import { PropertyRecord } from '../../../contract/property-record';

const PICTURE = 'assets/image/property/';
/** 10 × 1000 × 1000 bytes. */
const MAX_PICTURE_BYTES = 10 * 1000 * 1000;
const MAP_LINK_HELP =
  'Copy "link share" Google map untuk informasi peta. Link didapatkan dengan tombol share pada aplikasi "google map"';

/** Builds the three numbered gallery fields; `HelperService.getManualUploadForms` in the app. */
export type GalleryFormsBuilder = (
  record: PropertyRecord | null | undefined,
  imageQuantity: number,
  fileQuantity: number,
) => BaseForm[];

/** The listing form's 29 fields in five sections, empty (defaults) or filled from `property`. */
export function buildPropertySectionForms(
  property: PropertyRecord | null | undefined,
  selects: AppSelects | null | undefined,
  buildGalleryForms: GalleryFormsBuilder,
): SectionForm[] {
  const options = selects ?? {};
  const info = buildInfoSection(options);
  const gallery = buildGallerySection(property, buildGalleryForms);
  const location = buildLocationSection(options);
  const dimensions = buildDimensionSection();
  const others = buildOtherSection();
  const sectionForms = [
    info.section,
    gallery.section,
    location.section,
    dimensions.section,
    others,
  ];

  const exceptions = [
    info.certificate,
    info.sellType,
    info.title,
    location.address,
    gallery.mainPicture,
    info.price,
    info.isPriceMonthly,
  ];
  const description = others.baseForms[0];
  BaseForm.setHalfColumn(
    [...exceptions, ...dimensions.landSides, description],
    [...exceptions, description],
  );
  BaseForm.assignBaseFormsWithContainer(BaseForm.getFormsFromSectionsForm(sectionForms), property);
  return sectionForms;
}

/**
 * The sell types with each option's own record as `originJson` (the price unit follows its key),
 * on copies: the app record's options are shared by every screen.
 */
function sellTypeOptions(options: SelectOption[] | null | undefined): SelectOption[] {
  return (options ?? []).map((option) => ({
    ...option,
    originJson: { ...option, originJson: undefined },
  }));
}

function buildInfoSection(options: AppSelects) {
  const title = new BaseForm('Judul', 'title').setInputTypeText().setIsRequired().setIcon('card');
  const price = new BaseForm('Harga', 'price')
    .setInputTypeNumber()
    .setIsRequired()
    .setIcon('pricetag');
  const isPriceMonthly = new BaseForm('Satuan Harga', 'isPriceMonthly')
    .setInputTypeSelectTrueFalse('Per Bulan', 'Per Tahun')
    .setHidden(true, true)
    .setIcon('pricetag');
  const sellType = optionField(
    'Jual/Sewa',
    'select_property_sell_type_id',
    sellTypeOptions(options.selectPropertySellType),
  )
    .setIsRequired()
    .setIcon(PICTURE + 'tipe jual.png');
  const certificate = optionField(
    'Tipe Sertifikat',
    'select_property_certificate_id',
    options.selectPropertyCertificate,
  )
    .setIsRequired()
    .setIcon(PICTURE + 'sertifikat.png');
  const type = optionField('Jenis Property', 'select_property_type_id', options.selectPropertyType)
    .setIsRequired()
    .setIcon(PICTURE + 'tipe properti.png');
  const facilities = new BaseForm('Info Fasilitas', 'facilities').setInputTypeSelect(
    options.selectPropertyFacility,
    true,
  );
  const condition = optionField(
    'Kondisi Property',
    'select_property_condition_id',
    options.selectPropertyCondition,
  );
  const propertyFunction = optionField(
    'Fungsi Guna Property',
    'select_property_function_id',
    options.selectPropertyFunction,
  );
  const isActive = new BaseForm('Masih tersedia?', 'isActive')
    .setInputTypeSelectTrueFalse('Ya', 'Tidak')
    .setValue('1')
    .setIsRequired();
  const section: SectionForm = {
    title: 'Informasi Properti',
    baseForms: [
      title,
      price,
      isPriceMonthly,
      sellType,
      certificate,
      type,
      facilities,
      condition,
      propertyFunction,
      isActive,
    ],
  };
  return { section, title, price, isPriceMonthly, sellType, certificate };
}

function buildGallerySection(
  property: PropertyRecord | null | undefined,
  buildGalleryForms: GalleryFormsBuilder,
) {
  const mainPicture = new BaseForm('Foto utama', 'main_orvane_image_id')
    .setInputTypeFileImageWithCropper(4 / 3, {
      maxSize: MAX_PICTURE_BYTES,
      base64: imageUrl(property?.get_main_image, 'small'),
    })
    .setIsRequired(!property);
  const section: SectionForm = {
    title: 'Gallery',
    baseForms: [mainPicture, ...buildGalleryForms(property, 3, 0)],
  };
  return { section, mainPicture };
}

function buildLocationSection(options: AppSelects) {
  const address = new BaseForm('Alamat/Lokasi', 'address')
    .setInputTypeTextarea()
    .setIsRequired()
    .setIcon(PICTURE + 'lokasi.png');
  const direction = optionField(
    'Orientasi rumah',
    'select_property_direction_id',
    options.selectPropertyDirection,
  ).setIcon(PICTURE + 'orientasi.png');
  const regional = optionField('Lokasi Rumah', 'select_regional_id', options.selectRegional);
  const mapLink = new BaseForm('Link Google Map', 'latitude')
    .setInputTypeTextarea()
    .addInfoBottom(MAP_LINK_HELP);
  const strategicLocation = new BaseForm(
    'Deskripsi Lokasi Strategis',
    'strategicLocation',
  ).setInputTypeTextarea();
  const isInsideKomplek = new BaseForm(
    'Lokasi Properti',
    'isInsideKomplek',
  ).setInputTypeSelectTrueFalse('Di Dalam Perumahan/Komplek', 'Di Luar Perumahan');
  const section: SectionForm = {
    title: 'Detail Lokasi',
    baseForms: [address, direction, regional, mapLink, strategicLocation, isInsideKomplek],
  };
  return { section, address };
}

function buildDimensionSection() {
  const landWidth = new BaseForm('Lebar Tanah', 'landWidth')
    .setInputTypeText()
    .setIcon(PICTURE + 'dimensi tanah.png');
  const landLength = new BaseForm('Panjang Tanah', 'landLength')
    .setInputTypeText()
    .setIcon(PICTURE + 'dimensi tanah.png');
  const landArea = new BaseForm('Luas Tanah', 'landArea')
    .setInputTypeNumber(false)
    .addInfoBottom('Akan terisi otomatis dari dimensi tanah jika kosong')
    .setIcon(PICTURE + 'dimensi tanah.png');
  const buildingArea = new BaseForm('Luas Bangunan', 'buildingArea')
    .setInputTypeNumber(false)
    .setIcon(PICTURE + 'dimensi bangunan.png');
  const totalLevel = new BaseForm('Tinggi Lantai', 'totalLevel').setInputTypeText();
  const section: SectionForm = {
    title: 'Dimensi',
    description: 'Dalam meter',
    baseForms: [landWidth, landLength, landArea, buildingArea, totalLevel],
  };
  return { section, landSides: [landWidth, landLength] };
}

/** "Lain-lain"; its first field, the description, spans the whole row. */
function buildOtherSection(): SectionForm {
  return {
    title: 'Lain-lain',
    description: '',
    baseForms: [
      new BaseForm('Deskripsi Tambahan', 'description').setInputTypeTextarea().setIcon('text'),
      new BaseForm('Kapasitas Listrik', 'electricCapacity')
        .setInputTypeText()
        .setIcon(PICTURE + 'kapasitas listrik.png'),
      new BaseForm('Jumlah Kamar Tidur', 'bedroomCount').setInputTypeText().setIcon('bed'),
      new BaseForm('Jumlah Kamar Mandi', 'bathroomCount').setInputTypeText().setIcon('ellipse'),
    ],
  };
}

function optionField(
  label: string,
  name: string,
  options: SelectOption[] | null | undefined,
): BaseForm {
  return new BaseForm(label, name).setInputTypeSelectIdValue(options);
}
